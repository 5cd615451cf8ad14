// How a search is put into words: the one-line description lists show, and the names of the
// feature filters the `f` parameter carries.
import { list } from './values';

/** Feature filters the stand-in knows, as the `f` parameter carries them. */
export const FILTER_ITEMS: Record<string, string> = {
  'att:20': 'Student',
  'att:3': 'Garden',
  'att:5': 'Parking',
  'att:7': 'Sea view',
};

/** The known feature filters among `values`, as answers list them. */
export const filterItemsOf = (values: string[]) =>
  values.filter((f) => FILTER_ITEMS[f]).map((f) => ({ filterValue: f, description: FILTER_ITEMS[f] }));

function money(amount: unknown, currency: unknown): string {
  return `${currency === 'EUR' ? '€' : '£'}${Number(amount).toLocaleString('en-GB')}`;
}

const STYLE_WORDS: Record<string, string> = {
  houses: 'houses',
  apartments: 'apartments',
  bungalow: 'bungalows',
  detached: 'detached houses',
  semiDetached: 'semi-detached houses',
  terraced: 'terraced houses',
};

const CATEGORY_WORDS: Record<string, string> = {
  newhomes: 'new homes',
  holidayhomes: 'holiday homes',
  auctions: 'auction lots',
  land: 'land and sites',
  commercial: 'commercial property',
  agricultural: 'agricultural property',
};

/** The one-line description lists show for a search. */
export function describeParams(params: Record<string, unknown>): string {
  const category = String(list(params.category)[0] ?? 'residential');
  const rent = list(params.saleType)[0] === 'rent';
  const style = STYLE_WORDS[String(list(params.styleGroup)[0])];
  const student = list(params.f).includes('att:20');
  const kind = student ? 'student lets' : (CATEGORY_WORDS[category] ?? style ?? 'property');
  const beds = params.minBeds ? `${params.minBeds}+ bed ` : '';
  const deal = student || category === 'holidayhomes' ? '' : rent ? ' to rent' : ' for sale';
  const terms = list(params.term).map(String);
  const place = list(params.polygonId).length
    ? ' in my drawn area'
    : params.rlat !== undefined && params.rlat !== null
      ? ' near my location'
      : terms.length
        ? ` in ${terms.join(' & ')}`
        : '';
  const prices = [
    params.minPrice ? `from ${money(params.minPrice, params.currency)}` : '',
    params.maxPrice ? `up to ${money(params.maxPrice, params.currency)}` : '',
  ].filter(Boolean);
  const text = `${beds}${kind}${deal}${place}${prices.length ? `, ${prices.join(' ')}` : ''}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
