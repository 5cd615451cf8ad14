// The server's records that the search slice holds.
import type { GroupUser } from '../types';
import type { FilterItem, PolygonId } from './filters';

type ParamValue = string | number | boolean | null;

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

export interface NlpPhrase {
  asTypedPristine?: string | null;
  words?: { start: number; end: number }[];
  search?: { allowExpand?: boolean; allowRadius?: boolean };
  currentLocation?: boolean;
  roi?: boolean;
  [member: string]: unknown;
}

// The server's reading of a typed phrase; only the members the app reads are named.
export interface NlpData {
  phrase: NlpPhrase;
  params?: ResultParams;
  filterItems?: FilterItem[];
  suggestions?: { searchTerm: { id: number | string; termType: string; uniqueName: string } }[];
  addressSuggestions?: { id: number; address: string; priceText?: string; thumbnailUrl?: string }[];
  accountSuggestions?: { id: number | string; organisation: string; logo?: { standard?: string }; agent: boolean }[];
  savedSearches?: SearchGroup[];
  [member: string]: unknown;
}
