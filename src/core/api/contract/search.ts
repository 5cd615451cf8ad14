// The search answers: a page of results, the server's own parameters, the reading of a typed
// phrase and saved searches.
import type { PropertySummary } from './listing';
import type { GroupUser, SocialGroupPage } from './social';

export interface LatLng {
  latitude: number;
  longitude: number;
}

// A feature filter from the server's reading of a phrase: `filterValue` is sent, `description` shown.
export interface FilterItem {
  filterValue: string;
  description: string;
}

// Server ids of drawn or travel-time areas.
export type PolygonId = string | number;

export type ParamValue = string | number | boolean | null;

// The server's own form of a search's parameters; it carries further members the app passes on unread.
export interface ResultParams {
  category?: string[];
  saleType?: string[];
  term?: string[];
  f?: string[];
  filter?: string[];
  heatingType?: string[];
  broadband?: string[];
  tags?: string[];
  excludeTags?: string[];
  styleGroup?: string[];
  ft?: string[];
  polygonId?: PolygonId[];
  currency?: ParamValue;
  minPrice?: ParamValue;
  maxPrice?: ParamValue;
  minBeds?: ParamValue;
  maxBeds?: ParamValue;
  radius?: ParamValue;
  expand?: ParamValue;
  sort?: ParamValue;
  gone?: ParamValue;
  agreed?: ParamValue;
  excludePoa?: ParamValue;
  epc?: ParamValue;
  epcRatingType?: ParamValue;
  minInternalArea?: ParamValue;
  garage?: ParamValue;
  largeGarage?: ParamValue;
  garageSize?: ParamValue;
  coown?: ParamValue;
  minYearBuilt?: ParamValue;
  maxYearBuilt?: ParamValue;
  rlat?: number | null;
  rlng?: number | null;
  [member: string]: unknown;
}

export type EmailFrequency = 'never' | 'instant' | 'twiceDaily' | 'daily' | 'weekly';

export interface SavedSearch {
  id: number;
  name: string;
  emailFrequency: EmailFrequency | string;
  timeSaved?: string;
  params?: ResultParams;
  filterItems?: FilterItem[];
}

export interface SearchGroup {
  search: SavedSearch;
  searchTerms?: { name: string }[];
  description?: string;
  users: GroupUser[];
  selfOwned: boolean;
  friendOwned: boolean;
  alerts?: { pending?: { totalProperties: number } };
}

export type SavedSearchPage = SocialGroupPage<SearchGroup>;

export interface NlpPhrase {
  asTypedPristine?: string | null;
  words?: { start: number; end: number }[];
  search?: { allowExpand?: boolean; allowRadius?: boolean };
  currentLocation?: boolean;
  roi?: boolean;
  [member: string]: unknown;
}

export interface SearchTermSuggestion {
  searchTerm: { id: number | string; termType: string; uniqueName: string };
}

export interface AddressSuggestion {
  id: number;
  address: string;
  priceText?: string;
  thumbnailUrl?: string;
}

export interface AccountSuggestion {
  id: number | string;
  organisation: string;
  logo?: { standard?: string };
  agent: boolean;
}

// The server's reading of a typed phrase; only the members the app reads are named.
export interface NlpData {
  phrase: NlpPhrase;
  params?: ResultParams;
  filterItems?: FilterItem[];
  suggestions?: SearchTermSuggestion[];
  addressSuggestions?: AddressSuggestion[];
  accountSuggestions?: AccountSuggestion[];
  savedSearches?: SearchGroup[];
  [member: string]: unknown;
}

// The searched place, handed to each card for its distance line.
export interface LocationDetail {
  // "SCHOOL" when the search was made around a school.
  termType?: string;
  name?: string;
  school?: { type?: { key?: string } };
}

export interface SearchDescription {
  stem?: string;
  details?: string;
  short?: string;
}

// One page of search results; pages are numbered from 0.
export interface SearchResult {
  results: PropertySummary[];
  page: number;
  totalPages: number;
  queryText?: string;
  params?: ResultParams;
  searchForm?: NlpData;
  description?: SearchDescription;
  alternativeSearches?: Record<string, unknown>;
  savable?: boolean;
  savedSearch?: SavedSearch;
  locationDetail?: LocationDetail;
  nextOpenViewingTime?: string;
  nextShowHomeOpenTime?: string;
  centre?: LatLng;
  zoom?: number;
  northWest?: LatLng;
  southEast?: LatLng;
}

// One property-style group as the API lists them per category and sale type.
export interface PropertyStyleGroup {
  id: number | string;
  // Kept in `filters.styles` and sent as `stygrp`.
  key: string;
  text: string;
}

// Keyed by category in upper case ("RESIDENTIAL", "NEW_HOMES"), then by sale type ("SALE", "RENT").
export type PropertyStyleTable = Record<string, Record<string, PropertyStyleGroup[]>>;
