export type * from './types';
export { mergeDetail } from './mergeDetail';
export { detailPath, listingId, listingKind, sliderPath, type ListingKind } from './listingIdentity';
export { isROIListing, shouldDisplaySchoolData, type SchoolListingFacts } from './schoolRules';
