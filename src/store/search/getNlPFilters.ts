/*
 * Converts the parameter record of a search back into filter fields, roughly the reverse of
 * encodeFilters. Values pass through `listOf` and `texts` where a list is possible, and each field
 * is set on one partial record only when its parameter qualifies. Fields left out keep their old
 * value when a caller spreads the result, so some branches write an explicit false to clear one.
 */
import type { FilterItem, Filters, PolygonId } from './filters';
import type { ResultParams } from './types';

export interface NlpFilters {
  // Only the fields the parameters mention, so a caller can spread it over a whole record.
  nlpFilters: Partial<Filters>;
}

// The filter item that marks a student search; the category says as much already.
const STUDENT_DESCRIPTION = 'Student';
const STUDENT_ATTRIBUTE = 'att:20';

// The server sends lists, but a lone value is read as a list of one.
function listOf(value: unknown): unknown[] {
  // An array comes back as the same object, so callers copy it before storing it; `texts` does so
  // through map.
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

function texts(value: unknown): string[] {
  return listOf(value).map(String);
}

// Turns the server's parameters back into filter fields; "present" means present and truthy.
export function getNlPFilters(resultParams?: ResultParams | null, filterItems?: FilterItem[] | null): NlpFilters {
  const nlpFilters: Partial<Filters> = {};
  if (!resultParams) return { nlpFilters };
  const p = resultParams;

  // A numeric 0 or empty text is skipped, while 0.5 becomes '0.5'.
  for (const key of ['minBeds', 'maxBeds', 'minPrice', 'maxPrice', 'currency', 'radius', 'expand'] as const) {
    if (p[key]) nlpFilters[key] = String(p[key]);
  }
  if (p.sort) nlpFilters.sortOrder = String(p.sort);
  if (p.gone) nlpFilters.includeGone = true;
  if (p.agreed) nlpFilters.includeAgreed = true;
  if (p.excludePoa) nlpFilters.excludePoa = true;
  // The length is tested because an empty array is truthy.
  if (listOf(p.heatingType).length > 0) nlpFilters.heatingType = texts(p.heatingType);
  if (p.epc) nlpFilters.epc = String(p.epc);
  if (p.epcRatingType === 'EITHER') nlpFilters.includePotentialEpc = true;
  if (p.minInternalArea) nlpFilters.minInternalArea = String(p.minInternalArea);
  const broadband = texts(p.broadband);
  if (broadband.length > 0) nlpFilters.broadband = broadband[0];
  // The false clears an earlier large garage on spreading, so the largeGarage check has to follow.
  if (p.garage) {
    nlpFilters.garage = true;
    nlpFilters.largeGarage = false;
  }
  if (p.largeGarage) nlpFilters.largeGarage = true;
  if (p.garageSize) nlpFilters.garageSize = String(p.garageSize);
  if (p.tags) nlpFilters.tags = texts(p.tags);
  if (p.excludeTags) nlpFilters.excludeTags = texts(p.excludeTags);
  // Tested by type, so that false is kept as well.
  if (typeof p.coown === 'boolean') nlpFilters.coOwnership = p.coown;
  if (p.minYearBuilt || p.maxYearBuilt) {
    nlpFilters.yearBuilt = `${p.minYearBuilt || 0}-${p.maxYearBuilt || 0}`;
  }

  const categories = texts(p.category);
  const attributes = [...texts(p.f), ...texts(p.filter)];
  // Comes before the general branch, which would otherwise keep 'residential'; a sale type sent
  // along is overridden by 'rent'.
  if (categories[0] === 'residential' && attributes.includes(STUDENT_ATTRIBUTE)) {
    nlpFilters.category = 'student';
    nlpFilters.saleType = 'rent';
  } else if (categories[0]) {
    nlpFilters.category = categories[0];
    nlpFilters.saleType = texts(p.saleType)[0] || 'sale';
  }

  if (p.styleGroup) nlpFilters.styles = texts(p.styleGroup);
  // All four flags are written, so a spread also clears those not listed.
  if (p.ft) {
    const ft = texts(p.ft);
    nlpFilters.furnished = ft.includes('fullyFurnished');
    nlpFilters.unfurnished = ft.includes('unfurnished');
    nlpFilters.partiallyFurnished = ft.includes('partlyFurnished');
    nlpFilters.optionalFurnished = ft.includes('optional');
  }
  if (filterItems) {
    nlpFilters.filter = filterItems
      .filter((item) => item.description !== STUDENT_DESCRIPTION)
      .map((item) => ({ ...item }));
  }
  if (p.polygonId) nlpFilters.polyIds = [...listOf(p.polygonId)] as PolygonId[];
  // A coordinate of 0 counts as missing, as it does in encodeFilters.
  if (p.rlat && p.rlng) {
    nlpFilters.lat = Number(p.rlat);
    nlpFilters.lng = Number(p.rlng);
  }
  return { nlpFilters };
}

export default getNlPFilters;
