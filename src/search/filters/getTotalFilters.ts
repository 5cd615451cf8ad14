/*
 * Adds up how many filters a search record sets, in groups that count differently. Flags count
 * only when exactly true, single values when truthy, and lists by their length. The main price,
 * bed and style filters join the total only on request.
 */
import type { Filters } from '../../store/search';

const count = (flag: unknown) => (flag ? 1 : 0);
const FURNISHING = ['furnished', 'unfurnished', 'partiallyFurnished', 'optionalFurnished'] as const;
const FLAGS = ['includeAgreed', 'includeGone', 'excludePoa', 'coOwnership'] as const;
const SET_VALUES = ['epc', 'includePotentialEpc', 'yearBuilt', 'broadband'] as const;
const MAIN_VALUES = ['minPrice', 'maxPrice', 'minBeds', 'maxBeds'] as const;

/** How many filters the record sets, as the "Reset" button counts them. */
export function getTotalFilters(filters: Partial<Filters>, includeMain: boolean): number {
  let total = 0;
  if (includeMain) {
    for (const field of MAIN_VALUES) total += count(filters[field]);
    total += filters.styles?.length ?? 0;
  }
  for (const field of FLAGS) total += count(filters[field] === true);
  const residentialLetting = filters.category === 'residential' && filters.saleType === 'rent';
  if (residentialLetting) total += count(filters.excludeStudentLettings === true);
  // A student record counts furnishing too, but only when it is to rent.
  if ((residentialLetting || filters.category === 'student') && filters.saleType === 'rent') {
    for (const field of FURNISHING) total += count(filters[field] === true);
  }
  // Two heating types count as one filter, whereas two tags count as two.
  total += count((filters.heatingType?.length ?? 0) > 0);
  // Both garage sizes together are one filter.
  total += count(filters.garage === true || filters.largeGarage === true);
  total += (filters.tags?.length ?? 0) + (filters.excludeTags?.length ?? 0);
  for (const field of SET_VALUES) total += count(filters[field]);
  total += filters.filter?.length ?? 0;
  return total;
}
