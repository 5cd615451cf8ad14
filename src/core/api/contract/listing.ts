// Listing records: the summary every list receives and the full record of the property page.
// Every field but `id` is optional to the reader: the API leaves out what a listing lacks.
import type { ListingStats } from './priceTracker';
import type { Note } from './social';

// A status name with the words to show, as `status` and `developmentStatus` carry it.
export interface KeyText {
  key: string;
  text: string;
}

export interface PriceInfo {
  price?: number;
  minPrice?: number;
  maxPrice?: number;
  currencySymbol?: string;
  pricePrefix?: string;
  priceSuffix?: string;
  priceHidden?: boolean;
  priceOnApplication?: boolean;
  hiddenPriceText?: string;
  // "PUBLIC_AUCTIONS" marks an auction.
  priceType?: string;
}

export interface ListingImage {
  url?: string;
  // The picture cut to each image locator the request named.
  urls?: Record<string, string>;
  blurhash?: string;
  width?: number;
  height?: number;
  displayOrder?: number;
  // "SiteMap", "FloorPlan", anything else is a photo.
  imageType?: string;
}

export interface AgentLogo {
  url?: string;
  logoType?: string;
  width?: number;
  height?: number;
}

// "pdp" colours brand the property page, "srp" ones the result lists.
export interface BrandingColours {
  pdpBrandingBgColour?: string;
  pdpBrandingBorderColour?: string;
  pdpBrandingButtonBgColour?: string;
  pdpBrandingButtonTextColour?: string;
  pdpBrandingLinkColour?: string;
  srpBrandingBgColour?: string;
  srpBrandingTextColour?: string;
}

export interface ListingAward {
  imageUrl?: string;
  label?: string;
  // "Winner" for a winner's badge.
  textKey?: string;
}

// An agent or developer account as listings, enquiries and valuations carry it.
export interface AgentContact {
  accountNumber: number | string;
  organisation?: string;
  // A contact without an address takes no enquiries.
  email?: string;
  phone?: boolean;
  phoneNumber?: { displayNumber?: string };
  // On the entries of `contacts`.
  logos?: { standard?: string };
  // On `agents` and `account`.
  logo?: { standard?: string };
  developer?: boolean;
  enhancedBranding?: boolean;
  colours?: BrandingColours;
  landingPageUrl?: string;
  domirraAwards?: ListingAward[];
}

export interface ListingContacts {
  default?: AgentContact;
  all?: AgentContact[];
  showAllContactsOption?: boolean;
}

export interface OpenViewing {
  startTime?: string;
  past?: boolean;
  cancelled?: boolean;
  dayText?: string;
  timeText?: string;
  text?: string;
}

export interface ShowHomeOpeningTime {
  date?: string;
  defaultText?: string;
}

export interface DevelopmentRef {
  id: number;
  name?: string;
  developmentStatus?: KeyText;
}

export type ListingType = 'property' | 'development';

// One listing as every list shows it.
export interface PropertySummary {
  id: number;
  // "property" or "development"; a bare record a screen was opened with may lack it.
  type?: ListingType | string;
  published?: boolean;
  shortlisted?: boolean;
  displayAddress?: string;
  briefText?: string;
  description?: string;
  price?: PriceInfo;
  alternativeCurrencyPrice?: PriceInfo;
  status?: KeyText;
  comingSoonText?: string;
  images?: ListingImage[];
  image?: ListingImage;
  agentLogos?: AgentLogo[];
  account?: AgentContact;
  agents?: AgentContact[];
  contacts?: ListingContacts;
  premiumListing?: boolean;
  featuredListing?: boolean;
  enhancedBranding?: boolean;
  enhancedBrandingColours?: BrandingColours;
  numBedrooms?: number;
  numBathrooms?: number;
  numReceptionRooms?: number;
  epc?: { ratingShorthand?: string };
  ber?: { alphanumericRating?: string };
  berExempt?: boolean;
  openViewing?: OpenViewing;
  showHomeOpeningTime?: ShowHomeOpeningTime;
  listingTime?: { type?: string; typeText?: string; timeText?: string };
  totalAvailableUnits?: number;
  developmentStatus?: KeyText;
  development?: DevelopmentRef;
  // A number followed by "m" (miles) or "k" (kilometres).
  distance?: string;
}

export interface KeyInfoRow {
  key: string;
  name?: string;
  text?: string;
  textHtml?: string;
  subtext?: string;
  image?: string;
  link?: string;
  beforePrice?: string;
  price?: string;
  afterPrice?: string;
  // Buying status to the cost text for that kind of buyer.
  buyerTypeCosts?: Record<string, string>;
}

export interface DevelopmentUnit {
  name: string;
  price?: string;
  size?: string;
}

export interface ListingBrochure {
  title?: string;
  sizeDescription?: string;
  url?: string;
}

export interface ListingVideo {
  url?: string;
  displayOrder?: number;
}

export interface ListingTour {
  type?: string;
  url?: string;
  insecure?: boolean;
}

// The full record of the property page, laid field by field over the summary it was opened with.
// Screens add the fields they read as they are built.
export interface PropertyDetail extends PropertySummary {
  countryCode?: string;
  propertyType?: { key?: string };
  saleType?: { key?: string };
  displayAddressLine1?: string;
  displayAddressLine2?: string;
  addressLine1?: string;
  name?: string;
  path?: string;
  shareURL?: string;
  coordinate?: { latitude: number; longitude: number; mapZoomLevel?: number };
  videos?: ListingVideo[];
  '360Tours'?: ListingTour[];
  brochures?: ListingBrochure[];
  // Tested only for presence.
  featuredDevelopmentContent?: Record<string, unknown>;
  keyInfo?: KeyInfoRow[];
  includeFeeCharges?: boolean;
  ofcomBroadband?: Record<string, unknown>;
  priceTrackerAvailable?: boolean;
  stats?: ListingStats;
  brokers?: Record<string, unknown>[];
  domirraAwards?: ListingAward[];
  requestValuation?: boolean;
  registerInterest?: boolean;
  leadIds?: number[];
  notes?: Note[];
  units?: DevelopmentUnit[];
  // Developments: the development's property types.
  properties?: PropertySummary[];
  totalAvailableTypes?: number;
}

export interface DevelopmentDetail extends PropertyDetail {
  type: 'development';
}
