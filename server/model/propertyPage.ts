// The property page's record: the listing with the caller's favourite flag, enquiries and notes,
// its price in the asked currency; and the sliders of listings alike.
import type { PropertyDetail } from '../../src/core/api/contract';
import { LISTINGS, listingDetail, listingSummary, type Listing } from '../fixtures/listings';
import { DELISTED_LISTING_ID } from '../fixtures/listings/propertyPage';
import type { StandInUser } from '../fixtures/users';
import { ownLeads } from './enquiries';
import { favouriteIdsOf, groupOf } from './social';

export const PAGE_CURRENCIES = ['', 'GBP', 'EUR'];
export const SLIDER_ROUTES = ['similar', 'other-types'] as const;
export type SliderRoute = (typeof SLIDER_ROUTES)[number];
export const SLIDER_MAX = 6;

export const isListed = (listing: Listing) => listing.id !== DELISTED_LISTING_ID;

const SYMBOLS: Record<string, string> = { GBP: '£', EUR: '€' };

export function pageRecord(listing: Listing, currency: string, imageLocator: string | undefined, user: StandInUser | null): PropertyDetail {
  const record = listingDetail(listing, { imageLocator, shortlisted: user ? favouriteIdsOf(user.id).has(listing.id) : false });
  // Asked for the other currency: the price comes in it, the listing's own as the alternative.
  const { price, alternativeCurrencyPrice: other } = record;
  if (price && other && SYMBOLS[currency] && other.currencySymbol === SYMBOLS[currency]) {
    record.price = other;
    record.alternativeCurrencyPrice = price;
  }
  record.leadIds = user ? ownLeads(user).filter((l) => l.listingId === listing.id).map((l) => l.id) : [];
  const notes = user ? groupOf(user, listing, 'NOTE').group.notes : undefined;
  if (notes?.length) record.notes = notes;
  return record;
}

/** Up to six other listed homes of the same kind and region, or the other types of a home's development. */
export function sliderListings(listing: Listing, route: SliderRoute, pageSize: number, user: StandInUser | null) {
  const { facts } = listing;
  const alike = (l: Listing) =>
    route === 'other-types'
      ? facts.developmentId !== undefined && l.facts.developmentId === facts.developmentId
      : l.type === 'property' && isListed(l) && l.facts.region === facts.region && l.facts.category === facts.category && l.facts.saleType === facts.saleType;
  const favourites = user ? favouriteIdsOf(user.id) : new Set<number>();
  return LISTINGS.filter((l) => l.id !== listing.id && alike(l))
    .slice(0, Math.min(pageSize, SLIDER_MAX))
    .map((l) => ({ listing: l, shortlisted: favourites.has(l.id) }));
}

export const sliderSummary = (entry: { listing: Listing; shortlisted: boolean }, imageLocator: string | undefined) =>
  listingSummary(entry.listing, { imageLocator, shortlisted: entry.shortlisted });
