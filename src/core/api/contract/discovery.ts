// The Home tab's featured slides, the open viewings of a week and the show homes of new developments.
import type { PriceInfo, PropertySummary } from './listing';

// One photograph of the Home tab's slideshow, with the listing behind it unless it is a stock one.
export interface SuperFeatureSlide {
  url?: string;
  image?: { url?: string };
  // A stock photograph with no listing behind it.
  fallback?: boolean;
  id?: number;
  // "development" for a development, otherwise a property.
  type?: string;
  displayAddress?: string;
  displayAddressLine1?: string;
  shortenDisplayAddress?: string;
  listingLogos?: { premier?: string }[];
  price?: PriceInfo;
}

export interface SuperFeatureResponse {
  images: SuperFeatureSlide[];
}

export interface OpenViewingsResponse {
  results: PropertySummary[];
  // One text per day with open viewings; it holds that day as "YYYY-MM-DD".
  openViewingDates: string[];
}

export interface ShowHomeRow {
  developmentName?: string;
  developer?: string;
  price?: PriceInfo;
  times?: string;
  // The development's page path: "/<town>/d<id>/<name>".
  path: string;
}

export interface PrimaryTown {
  // The town's word in page paths.
  urlComponent: string;
  uniqueName: string;
}

export interface ShowHomesResponse {
  featured: PropertySummary[];
  showHomes?: ShowHomeRow[];
  primaryTowns: PrimaryTown[];
  totalDevelopments?: number;
}
