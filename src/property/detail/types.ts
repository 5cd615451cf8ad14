// The full record of one listing is typed once with the API's records; the property area names it here.
export type {
  DevelopmentDetail,
  DevelopmentRef,
  DevelopmentUnit,
  KeyInfoRow,
  ListingAward,
  ListingBrochure,
  ListingTour,
  ListingVideo,
  PropertyDetail,
} from '../../core/api/contract';
