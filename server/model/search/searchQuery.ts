// Reads the query of a search request (search results, map markers) into a typed record and into
// the server's own form of the parameters (`params`), which answers hand back to the app.

export type RawQuery = Record<string, string | string[] | undefined>;

export interface SearchQuery {
  text: string;
  category?: string;
  saleType?: string;
  currency?: 'GBP' | 'EUR';
  minPrice?: number;
  maxPrice?: number;
  minBeds?: number;
  maxBeds?: number;
  sort?: string;
  terms: string[];
  epc?: string;
  /**
   * False when the parameter is absent or holds anything other than EITHER.
   */
  epcEither: boolean;
  minInternalArea?: number;
  broadband?: string;
  minYearBuilt?: number;
  maxYearBuilt?: number;
  f: string[];
  heatingType: string[];
  tags: string[];
  excludeTags: string[];
  expand?: number;
  radius?: number;
  lat?: number;
  lng?: number;
  agreed: boolean;
  gone: boolean;
  excludePoa: boolean;
  garage: boolean;
  largeGarage: boolean;
  garageSize?: number;
  /**
   * Three states: undefined means the query did not ask, while false is an explicit choice and is
   * handed back as such.
   */
  coown?: boolean;
  exclude: string[];
  styleGroup: string[];
  ft: string[];
  /**
   * Ids made only of digits become numbers and the rest stay strings, so a comparison has to allow
   * for both.
   */
  polyIds: (number | string)[];
  /**
   * Counts from zero: with a PAGE_SIZE of 10, page 1 holds the results at indexes 10 to 19.
   */
  page: number;
  /**
   * Kept as received; searchResults tests its form and drops it when it does not fit.
   */
  imageLocator?: string;
}

export class QueryError extends Error {}

/**
 * A parameter may arrive once or repeated, and both become a list. Empty strings are dropped, so
 * `minPrice=` counts as not given rather than as an invalid number.
 */
const all = (query: RawQuery, name: string): string[] => {
  const value = query[name];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((v) => v !== '');
};
/**
 * The first non-empty value wins, and further repeats are ignored without an error.
 */
const one = (query: RawQuery, name: string): string | undefined => all(query, name)[0];

function number(query: RawQuery, name: string): number | undefined {
  const text = one(query, name);
  if (text === undefined) return undefined;
  const n = Number(text);
  // The pattern is stricter than Number, which would also take '1e3', '0x10' or surrounding
  // spaces. The finite check catches a run of digits so long that it overflows to Infinity.
  if (!/^-?\d+(\.\d+)?$/.test(text) || !Number.isFinite(n)) throw new QueryError(`Invalid ${name}`);
  return n;
}

/**
 * Only the exact text 'true' switches a flag on; '1' or 'TRUE' reads as false.
 */
const flag = (query: RawQuery, name: string) => one(query, name) === 'true';

function year(text: string | undefined, name: string): number | undefined {
  if (text === undefined) return undefined;
  // Takes one to four digits, so a sign, a fraction or a fifth digit is refused: '1995' passes,
  // '1995.5' throws.
  if (!/^\d{1,4}$/.test(text)) throw new QueryError(`Invalid ${name}`);
  return Number(text);
}

/**
 * The first malformed parameter throws a QueryError, so a caller gets either a complete record or
 * none.
 */
export function readSearchQuery(query: RawQuery): SearchQuery {
  const currency = one(query, 'currency');
  if (currency !== undefined && currency !== 'GBP' && currency !== 'EUR') throw new QueryError('Invalid currency');
  const coown = one(query, 'coown');
  const page = number(query, 'page') ?? 0;
  // The number reader lets '-1' and '1.5' through, and either would cut the result slice at the
  // wrong place.
  if (!Number.isInteger(page) || page < 0) throw new QueryError('Invalid page');
  return {
    text: (one(query, 'q') ?? '').trim(),
    category: one(query, 'category'),
    saleType: one(query, 'saleType'),
    currency,
    minPrice: number(query, 'minPrice'),
    maxPrice: number(query, 'maxPrice'),
    minBeds: number(query, 'minBeds'),
    maxBeds: number(query, 'maxBeds'),
    sort: one(query, 'sort'),
    terms: all(query, 'term'),
    epc: one(query, 'epc'),
    epcEither: one(query, 'epcRatingType') === 'EITHER',
    minInternalArea: number(query, 'minInternalArea'),
    broadband: one(query, 'broadband'),
    minYearBuilt: year(one(query, 'minYearBuilt'), 'minYearBuilt'),
    maxYearBuilt: year(one(query, 'maxYearBuilt'), 'maxYearBuilt'),
    f: all(query, 'f'),
    heatingType: all(query, 'heatingType'),
    tags: all(query, 'tags'),
    excludeTags: all(query, 'excludeTags'),
    expand: number(query, 'expand'),
    radius: number(query, 'radius'),
    lat: number(query, 'lat'),
    lng: number(query, 'lng'),
    agreed: flag(query, 'agreed'),
    gone: flag(query, 'gone'),
    excludePoa: flag(query, 'excludePoa'),
    garage: flag(query, 'garage'),
    largeGarage: flag(query, 'largeGarage'),
    garageSize: number(query, 'garageSize'),
    coown: coown === undefined ? undefined : coown === 'true',
    exclude: all(query, 'exclude'),
    styleGroup: all(query, 'stygrp'),
    ft: all(query, 'ft'),
    polyIds: all(query, 'polyId').map((id) => (/^\d+$/.test(id) ? Number(id) : id)),
    page,
    imageLocator: one(query, 'imageLocator'),
  };
}

/**
 * The server's form of a search's parameters: lists for the list members, single values for the
 * rest, and only what the search holds. `term` is the place the text settled on, when it names one.
 */
export function resultParams(q: SearchQuery, place?: string): Record<string, unknown> {
  // The page number is not carried over, so every page of one search yields the same parameters
  // for the description and the saved-search lookup.
  const params: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    // Zero passes, since only undefined, false and empty lists are dropped: `minBeds=0` is still
    // handed back, though describeParams leaves it out of the words.
    if (value === undefined || value === false || (Array.isArray(value) && value.length === 0)) return;
    params[name] = value;
  };
  put('category', q.category ? [q.category] : undefined);
  put('saleType', q.saleType ? [q.saleType] : undefined);
  // The place is added only when the terms lack that exact spelling: terms ['A'] with place 'B'
  // give ['A', 'B'], while place 'A' leaves ['A'].
  put('term', [...q.terms, ...(place && !q.terms.includes(place) ? [place] : [])]);
  put('f', q.f);
  put('heatingType', q.heatingType);
  put('broadband', q.broadband ? [q.broadband] : undefined);
  put('tags', q.tags);
  put('excludeTags', q.excludeTags);
  put('styleGroup', q.styleGroup);
  put('ft', q.ft);
  put('polygonId', q.polyIds);
  put('currency', q.currency);
  put('minPrice', q.minPrice);
  put('maxPrice', q.maxPrice);
  put('minBeds', q.minBeds);
  put('maxBeds', q.maxBeds);
  put('radius', q.radius);
  put('expand', q.expand);
  put('sort', q.sort);
  put('gone', q.gone);
  put('agreed', q.agreed);
  put('excludePoa', q.excludePoa);
  put('epc', q.epc);
  // The rating type only qualifies an EPC filter, so it is left out when there is none.
  put('epcRatingType', q.epc && q.epcEither ? 'EITHER' : undefined);
  put('minInternalArea', q.minInternalArea);
  put('garage', q.garage);
  put('largeGarage', q.largeGarage);
  put('garageSize', q.garageSize);
  // Set directly because `put` would drop false, which here is a real answer.
  if (q.coown !== undefined) params.coown = q.coown;
  put('minYearBuilt', q.minYearBuilt);
  put('maxYearBuilt', q.maxYearBuilt);
  // A position needs both halves. Comparing with undefined keeps a coordinate of 0, which a
  // truthiness test would lose.
  if (q.lat !== undefined && q.lng !== undefined) {
    params.rlat = q.lat;
    params.rlng = q.lng;
  }
  return params;
}
