// The filter record of a search, with the defaults of a fresh search.
// Texts that hold numbers are decimal digits; the empty text and the empty list mean no restriction.
import type { FilterItem, PolygonId } from '../../core/api/contract';

export type SearchCategory =
  | 'residential'
  | 'student'
  | 'newhomes'
  | 'holidayhomes'
  | 'auctions'
  | 'land'
  | 'commercial'
  | 'agricultural';

export type SaleType = 'sale' | 'rent';

export type { FilterItem, PolygonId } from '../../core/api/contract';

export interface Filters {
  radius: string;
  expand: string;
  category: SearchCategory | string;
  currency: '' | 'GBP' | 'EUR' | string;
  sortOrder: string;
  minPrice: string;
  maxPrice: string;
  minBeds: string;
  maxBeds: string;
  filter: FilterItem[];
  includeGone: boolean;
  includeAgreed: boolean;
  excludePoa: boolean;
  excludeBuildingSites: boolean;
  excludeStudentLettings: boolean;
  unfurnished: boolean;
  furnished: boolean;
  partiallyFurnished: boolean;
  optionalFurnished: boolean;
  saleType: SaleType | string;
  styles: string[];
  lat: number | null;
  lng: number | null;
  polyIds: PolygonId[];
  term: string;
  heatingType: string[];
  epc: string;
  includePotentialEpc: boolean;
  yearBuilt: string;
  minInternalArea: string;
  broadband: string;
  garage: boolean;
  largeGarage: boolean;
  garageSize: string | null;
  tags: string[] | null;
  excludeTags: string[] | null;
  coOwnership: boolean;
}

export const DEFAULT_FILTERS: Readonly<Filters> = Object.freeze({
  radius: '',
  expand: '',
  category: 'residential',
  currency: '',
  sortOrder: '',
  minPrice: '',
  maxPrice: '',
  minBeds: '',
  maxBeds: '',
  filter: [],
  includeGone: false,
  includeAgreed: false,
  excludePoa: false,
  excludeBuildingSites: false,
  excludeStudentLettings: false,
  unfurnished: false,
  furnished: false,
  partiallyFurnished: false,
  optionalFurnished: false,
  saleType: 'sale',
  styles: [],
  lat: null,
  lng: null,
  polyIds: [],
  term: '',
  heatingType: [],
  epc: '',
  includePotentialEpc: false,
  yearBuilt: '',
  minInternalArea: '',
  broadband: '',
  garage: false,
  largeGarage: false,
  garageSize: null,
  tags: null,
  excludeTags: null,
  coOwnership: false,
});

// A fresh, mutable copy of the defaults (lists are not shared with the frozen record).
export function defaultFilters(): Filters {
  return copyFilters(DEFAULT_FILTERS);
}

// The record is always replaced whole by a copy, so no list is shared with the caller's record.
export function copyFilters(filters: Readonly<Filters>): Filters {
  return {
    ...filters,
    filter: filters.filter.map((item) => ({ ...item })),
    styles: [...filters.styles],
    polyIds: [...filters.polyIds],
    heatingType: [...filters.heatingType],
    tags: filters.tags ? [...filters.tags] : filters.tags,
    excludeTags: filters.excludeTags ? [...filters.excludeTags] : filters.excludeTags,
  };
}
