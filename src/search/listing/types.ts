// Listing records as the API sends them, under the names the listing kit uses.
import type { OpenViewing, LocationDetail, PropertyDetail, ShowHomeOpeningTime } from '../../core/api/contract';

export type {
  AgentContact,
  AgentLogo,
  BrandingColours,
  KeyText,
  ListingAward,
  ListingContacts,
  ListingImage,
  PriceInfo,
  PropertySummary,
} from '../../core/api/contract';

export type openViewing = OpenViewing;
export type showHomeOpeningTime = ShowHomeOpeningTime;
export type locationDetail = LocationDetail;

// What the gallery reads of a listing: the property page's full record or a list's summary.
export type ListingMedia = Pick<PropertyDetail, 'images' | 'image' | '360Tours' | 'videos'>;

export type GalleryItemType = 'image' | 'sitemap' | 'webview' | 'video';

export interface GalleryItem {
  type: GalleryItemType;
  image: string;
  width?: number;
  height?: number;
  displayOrder?: number;
  key: string;
  index: number;
  tourType?: string;
  link?: string;
  text?: string;
  insecure?: boolean;
  tourIndex?: number;
}

