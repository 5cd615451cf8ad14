export * from './types';
export {
  expandPremierListings,
  getAgentLogos,
  getFormattedPrice,
  getGalleryImages,
  getMainImage,
  getObjectIdForBuyerType,
  getSiteMaps,
  getThumbImages,
  type GridCell,
  type ThumbImage,
} from './listingImages';
export { getAgentColours, getSellingAgent, NO_BRANDING } from './getSellingAgent';
export { getAward, getAwardFromContact } from './getAward';
export { imageLocator } from './imageLocator';
