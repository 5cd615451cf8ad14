import { CATEGORY_OPTIONS, type Filters } from '../../store/search';

type CategoryRecord = Pick<Filters, 'category' | 'saleType'>;

/** The category select's value of a filter record: "residential" and "sale" give residentialForSale. */
export function getCategoryOption(filters: CategoryRecord): string {
  const saleType = filters.saleType ?? '';
  return `${filters.category}For${saleType.charAt(0).toUpperCase()}${saleType.slice(1).toLowerCase()}`;
}

export function getCategoryFilterOptions(option: string): { category: string; saleType: string } {
  const found = /For(Sale|Rent)/.exec(option);
  if (!found) return { category: option, saleType: '' };
  return { category: option.slice(0, found.index), saleType: found[1].toLowerCase() };
}

/** The short and long price suffixes of the filter's min or max words: "pm min", " per month minimum". */
export function getPriceSuffix(filters: CategoryRecord, short: string, long: string): [string, string] {
  if (filters.category === 'holidayhomes') return [`pw ${short}`, ` per week ${long}`];
  if (filters.saleType === 'rent') return [`pm ${short}`, ` per month ${long}`];
  return [` ${short}`, ` ${long}`];
}

export function getCategoryString(filters: CategoryRecord): string {
  const option = getCategoryOption(filters);
  return CATEGORY_OPTIONS.find((row) => row.value === option)?.label ?? '';
}
