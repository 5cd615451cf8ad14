export { GalleryCounter, type GalleryCounterProps } from './GalleryCounter';
export { GalleryImage, type GalleryImageProps } from './GalleryImage';
export { PropertyGallery, type PropertyGalleryProps } from './PropertyGallery';
export { PropertyMediaButtons, type PropertyMediaButtonsProps } from './PropertyMediaButtons';
export {
  getButtons,
  getContainerHeight,
  getPropertyTour,
  getPropertyVideos,
  type MediaActions,
  type MediaButton,
  type PropertyMedia,
  type PropertyTour,
  type PropertyVideo,
} from './mediaRules';
export { loopList, NO_IMAGE_ITEM, settleLoop, stripItems, type StripItem } from './stripItems';
