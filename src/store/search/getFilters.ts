import type { Filters } from './filters';
import { HAS_BEDROOMS_FILTER } from './options';
import { getPropertyStyles, type StylesDispatch } from './propertyStyles';

type QueryValue = string | number | boolean;

// Each value is percent-encoded: terms, filter values and tags come from typing and from the
// server, and must never add parameters of their own to the query.
function param(name: string, value: QueryValue): string {
  return `${name}=${encodeURIComponent(String(value))}`;
}

const isSet = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

const FURNISHING: readonly [keyof Filters, string][] = [
  ['unfurnished', 'unfurnished'],
  ['furnished', 'fullyFurnished'],
  ['partiallyFurnished', 'partlyFurnished'],
  ['optionalFurnished', 'optional'],
];

// The query fragments of a filter record, given the style keys the server lists for its category
// and sale type (null when none were found). Kept apart from the style lookup so it can be timed.
export function encodeFilters(filters: Filters, styleKeys: ReadonlySet<string> | null, includeCategory = true): string {
  const f = filters;
  const out: string[] = [];
  const add = (name: string, value: QueryValue) => out.push(param(name, value));

  if (includeCategory && isSet(f.category) && isSet(f.saleType)) {
    add('category', f.category);
    add('saleType', f.saleType);
  }
  if (includeCategory && isSet(f.currency)) add('currency', f.currency);
  if (isSet(f.maxPrice)) add('maxPrice', f.maxPrice);
  if (isSet(f.minPrice)) add('minPrice', f.minPrice);
  if (isSet(f.sortOrder)) add('sort', f.sortOrder);
  if (isSet(f.term)) add('term', f.term);
  if (isSet(f.epc)) {
    add('epc', f.epc);
    if (f.includePotentialEpc) add('epcRatingType', 'EITHER');
  }
  if (isSet(f.minInternalArea)) add('minInternalArea', f.minInternalArea);
  if (isSet(f.broadband)) add('broadband', f.broadband);
  if (isSet(f.yearBuilt) && f.category !== 'newhomes') {
    const [first = '', last = ''] = f.yearBuilt.split('-');
    if (first !== '' && first !== '0') add('minYearBuilt', first);
    if (last !== '' && last !== '0') add('maxYearBuilt', last);
  }
  for (const item of f.filter ?? []) add('f', item.filterValue);
  for (const value of f.heatingType ?? []) add('heatingType', value);
  for (const value of f.tags ?? []) add('tags', value);
  for (const value of f.excludeTags ?? []) add('excludeTags', value);
  if (HAS_BEDROOMS_FILTER.includes(f.category)) {
    if (isSet(f.minBeds)) add('minBeds', f.minBeds);
    if (isSet(f.maxBeds)) add('maxBeds', f.maxBeds);
  }
  if (isSet(f.expand)) add('expand', f.expand);
  if (isSet(f.radius)) add('radius', f.radius);
  if (f.lat !== null && f.lng !== null && f.lat !== 0 && f.lng !== 0) {
    add('lat', f.lat);
    add('lng', f.lng);
  }
  if (f.includeAgreed) add('agreed', 'true');
  if (f.includeGone) add('gone', 'true');
  if (f.excludePoa) add('excludePoa', 'true');
  if (f.garage) add('garage', 'true');
  if (f.largeGarage) add('largeGarage', 'true');
  if (isSet(f.garageSize) && Number(f.garageSize) !== 0) add('garageSize', f.garageSize);
  if (f.coOwnership && ((f.category === 'residential' && f.saleType === 'sale') || f.category === 'newhomes')) {
    add('coown', 'true');
  }
  if (f.category === 'residential' && f.saleType === 'rent' && f.excludeStudentLettings) add('exclude', '20');
  if (styleKeys) {
    for (const key of f.styles ?? []) if (styleKeys.has(key)) add('stygrp', key);
  }
  if ((f.category === 'student' || f.category === 'residential') && f.saleType === 'rent') {
    for (const [flag, value] of FURNISHING) if (f[flag]) add('ft', value);
  }
  for (const id of f.polyIds ?? []) add('polyId', id);
  return out.join('&');
}

// The query text of a search, map or natural-language request; waits for the property styles so
// that only style keys the server knows for the category and sale type are sent.
export async function getFilters(filters: Filters, dispatch: StylesDispatch, includeCategory = true): Promise<string> {
  const groups = await getPropertyStyles(filters.category, filters.saleType, dispatch);
  const styleKeys = groups ? new Set(groups.map((group) => group.key)) : null;
  return encodeFilters(filters, styleKeys, includeCategory);
}

export default getFilters;
