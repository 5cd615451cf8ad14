// The Home tab's featured slides, the open viewings of a week and the show homes of new
// developments, drawn from the listing fixtures.
import type * as Api from '../../src/core/api/contract';
import { apiDate, LISTINGS, listingById, listingSummary, type Listing } from '../fixtures/listings';
import { BULK_TOWN } from '../fixtures/listings/bulkTown';
import { ownUrl } from '../fixtures/origin';
import { placeNamed } from '../fixtures/places';
import { matchesPlace } from './search/findListings';

/** The stand-in's own sized pictures, used for stock slides and agent logos of set shapes. */
const picture = (width: number, height: number, n: number) => ownUrl(`/media/pictures/${width}x${height}-${n}.svg`);

type SlidePlan = {
  id: number;
  type: 'property' | 'development';
  // Where the photograph is given: `url` first, else `image.url`.
  photo: 'url' | 'image';
  shortAddress?: string;
  logo?: [number, number];
};

// Logos of aspect ratios 1.6, 3 and 1.2, and slides without any; a stock slide between them.
const SLIDES: (SlidePlan | 'fallback')[] = [
  { id: 10023, type: 'property', photo: 'url', logo: [160, 100] },
  { id: 90001, type: 'development', photo: 'image', shortAddress: '', logo: [300, 100] },
  'fallback',
  { id: 10041, type: 'property', photo: 'url', shortAddress: 'Phibsborough, Dublin 7', logo: [120, 100] },
  { id: 90004, type: 'development', photo: 'url' },
];

function slideOf(plan: SlidePlan | 'fallback', n: number): Record<string, unknown> {
  if (plan === 'fallback') return { url: picture(1080, 1920, n), fallback: true };
  const listing = listingById(plan.id, plan.type) as Listing;
  const photo = listing.summary.images?.[0]?.url ?? picture(1080, 1920, n);
  return {
    ...(plan.photo === 'url' ? { url: photo } : { image: { url: photo } }),
    fallback: false,
    id: listing.id,
    type: listing.type,
    displayAddress: listing.summary.displayAddress,
    displayAddressLine1: listing.detail.displayAddressLine1,
    ...(plan.shortAddress !== undefined ? { shortenDisplayAddress: plan.shortAddress } : {}),
    ...(plan.logo ? { listingLogos: [{ premier: picture(plan.logo[0], plan.logo[1], n) }] } : {}),
    price: structuredClone(listing.summary.price),
  };
}

export function superFeatureSlides(): { images: Record<string, unknown>[] } {
  return { images: SLIDES.map((plan, i) => slideOf(plan, i + 1)) };
}

export class DiscoveryQueryError extends Error {}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const SALE_TYPES: Record<string, 'sale' | 'rent'> = { '1': 'sale', '2': 'rent' };

/** Listings in the place a term names; "3" (or no term) is everywhere. */
function inTerm(listing: Listing, term: string): boolean {
  // The bulk town's listings count only where the term names that town, as in searches.
  if (term === '' || term === '3') return !listing.facts.bulk;
  const place = placeNamed(term.replace(/-/g, ' '));
  return place !== undefined && matchesPlace(listing, place) && (!listing.facts.bulk || place.uniqueName === BULK_TOWN.name);
}

export interface OpenViewingsQuery {
  saleType?: unknown;
  term?: unknown;
  date?: unknown;
}

/** GET /open-viewings: the listings viewed on the day asked for, and every day from today that has viewings. */
export function openViewings(query: OpenViewingsQuery, favourites: Set<number>, now = new Date()): Api.OpenViewingsResponse {
  const saleType = typeof query.saleType === 'string' ? SALE_TYPES[query.saleType] : undefined;
  if (!saleType) throw new DiscoveryQueryError('saleType must be 1 or 2');
  if (typeof query.date !== 'string' || !DAY.test(query.date)) throw new DiscoveryQueryError('date must be YYYY-MM-DD');
  const term = typeof query.term === 'string' ? query.term : '';
  const today = apiDate(now).slice(0, 10);
  const viewed = LISTINGS.filter((l) => l.summary.openViewing && l.facts.saleType === saleType && inTerm(l, term));
  const startOf = (l: Listing) => l.summary.openViewing?.startTime ?? '';
  const day = query.date;
  const dates = [...new Set(viewed.map(startOf).filter((start) => start.slice(0, 10) >= today))].sort();
  return {
    results: viewed
      .filter((l) => startOf(l).startsWith(day))
      .map((l) => listingSummary(l, { shortlisted: favourites.has(l.id) })),
    openViewingDates: dates,
  };
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const TOWN_PREFIX = '/new-developments/';

export interface ShowHomesQuery {
  imageLocator?: unknown;
  url?: unknown;
}

/** GET /show-homes: developments with an open show home, for all towns or the one in `url`. */
export function showHomes(query: ShowHomesQuery, favourites: Set<number>): Api.ShowHomesResponse {
  const developments = LISTINGS.filter((l) => l.type === 'development' && l.summary.showHomeOpeningTime);
  let town: string | undefined;
  if (query.url !== undefined) {
    if (typeof query.url !== 'string' || !query.url.startsWith(TOWN_PREFIX)) throw new DiscoveryQueryError(`url must start with ${TOWN_PREFIX}`);
    town = query.url.slice(TOWN_PREFIX.length);
  }
  const inTown = developments.filter((l) => town === undefined || slug(l.facts.town) === town);
  const locator = typeof query.imageLocator === 'string' && query.imageLocator ? query.imageLocator : undefined;
  const towns = new Map(developments.map((l) => [slug(l.facts.town), l.facts.town.replace(/~/g, ' / ')]));
  return {
    featured: inTown
      .filter((l) => l.summary.featuredListing)
      .map((l) => listingSummary(l, { imageLocator: locator, shortlisted: favourites.has(l.id) })),
    showHomes: inTown.map((l) => ({
      developmentName: l.detail.name ?? l.detail.displayAddressLine1,
      developer: l.summary.contacts.all.find((c) => c.developer)?.organisation ?? '',
      price: structuredClone(l.summary.price ?? {}),
      times: l.summary.showHomeOpeningTime?.defaultText ?? '',
      path: `/${slug(l.facts.town)}/d${l.id}/${slug(l.detail.name ?? '')}`,
    })),
    // The server's order is not the display order: the app sorts them.
    primaryTowns: [...towns].reverse().map(([urlComponent, uniqueName]) => ({ urlComponent, uniqueName })),
    totalDevelopments: LISTINGS.filter((l) => l.type === 'development').length,
  };
}
