// One page of search results as the list holds it.
import type { LatLng } from '../types';
import type { NlpData, ResultParams, SavedSearch } from '../search/types';

// One listing as every list shows it; the card's fields join as the card is built.
export interface PropertySummary {
  id: number;
  type?: string;
  shortlisted?: boolean;
  [member: string]: unknown;
}

export interface SearchResult {
  results: PropertySummary[];
  page: number;
  totalPages: number;
  queryText?: string;
  params?: ResultParams;
  searchForm?: NlpData;
  description?: { stem?: string; details?: string; short?: string };
  alternativeSearches?: Record<string, unknown>;
  savable?: boolean;
  savedSearch?: SavedSearch;
  locationDetail?: { termType?: string; school?: { type?: { key?: string } } };
  nextOpenViewingTime?: string;
  nextShowHomeOpenTime?: string;
  centre?: LatLng;
  zoom?: number;
  northWest?: LatLng;
  southEast?: LatLng;
}
