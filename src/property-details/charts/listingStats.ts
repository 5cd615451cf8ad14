// The statistics box's texts and whether the listing may be promoted.
import type { ListingRanking } from '../../core/api/contract';
import { websitePage } from '../../core/config';
import { getFormattedPrice } from '../../search';

/** "(£<from> - £<to>)", or "(£<from>+)" for an open-ended top band. */
export function rankingRangeText(range: NonNullable<ListingRanking['range']>): string {
  const from = getFormattedPrice(range.from, '£');
  return range.max ? `(${from}+)` : `(${from} - ${getFormattedPrice(range.to, '£')})`;
}

type PromotableListing = { type?: unknown; development?: unknown; countryCode?: unknown; published?: unknown; path?: unknown };

/**
 * The website's promotion page of a live stand-alone listing in Northern Ireland, or null. Only a
 * site path ("/...") is taken, so a listing's text can never point the link at another address.
 */
export function promotePage(listing: PromotableListing): string | null {
  const { type, development, countryCode, published, path } = listing;
  if (type !== 'property' || development || countryCode !== 'GBR' || published !== true) return null;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  return websitePage(`${path}/promote`);
}
