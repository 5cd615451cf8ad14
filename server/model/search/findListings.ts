// A real filter over the fixture listings: the search text (a place, a postcode, free words or an
// area marker), every filter parameter, and the sort orders of the app's sort options.
import type { Listing } from '../../fixtures/listings';
import { BULK_TOWN } from '../../fixtures/listings/bulkTown';
import { placeNamed, type Place } from '../../fixtures/places';
import { BROADBAND_RANK, searchFacts, STUDENT_ATTRIBUTE } from './listingFacts';
import type { SearchQuery } from './searchQuery';

/**
 * Looked for anywhere in the search text. A text containing one is read neither as a place nor as
 * free words.
 */
const AREA_TEXTS = ['My Drawn Area', 'My Travel Time Area', 'My Location'];
const EUR_PER_GBP = 1.17;
const MILES_PER_KM = 0.621371;
// A search around a position without a radius looks this far.
const DEFAULT_POSITION_MILES = 3;
const AGREED = new Set(['saleAgreed', 'letAgreed']);
const GONE = new Set(['sold', 'let']);
/**
 * Best band first, so a lower index means a better rating.
 */
const EPC_BANDS = 'ABCDEFG';

export interface Found {
  listing: Listing;
  /** Miles from the searched position or place, when the search has one. */
  miles?: number;
}

export interface SearchOutcome {
  found: Found[];
  /** The place the text names, when it names one. */
  place?: Place;
  /** The text as the server settled it. */
  queryText: string;
}

/** Polygons of the server's drawn or travel-time areas, as rings of [lng, lat]; none when unknown. */
export type PolygonLookup = (id: number | string) => number[][][][] | undefined;

/**
 * Great-circle distance by the haversine formula, worked out in kilometres from the Earth's radius
 * and then turned into miles. Arguments are in degrees, latitude first, unlike the ring functions
 * below.
 */
export function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a)) * MILES_PER_KM;
}

/**
 * Counts the edges crossed by a line running from the point towards greater longitudes; an odd
 * count means inside. For a square from 0 to 2, the point (1, 1) crosses the right edge alone and
 * is inside, while (-1, 1) crosses two and is outside.
 */
export function insideRing(lng: number, lat: number, ring: number[][]): boolean {
  let inside = false;
  // Index reads rather than destructuring: this loop runs points × points for drawn areas.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const xi = ring[i][0];
    const yi = ring[i][1];
    const xj = ring[j][0];
    const yj = ring[j][1];
    // An edge counts only when its ends lie on different sides of the latitude. That skips level
    // edges, which would divide by zero, and the zero-length edge of a repeated closing point.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * The first ring of a polygon is its outline and the others are holes. A polygon without rings
 * contains nothing.
 */
function insideMultiPolygon(lng: number, lat: number, polygons: number[][][][]): boolean {
  return polygons.some(([outer, ...holes]) => outer && insideRing(lng, lat, outer) && !holes.some((h) => insideRing(lng, lat, h)));
}

const fold = (text: string) => text.toLowerCase().replace(/~/g, ' ');

export function matchesPlace(listing: Listing, place: Place): boolean {
  const { facts } = listing;
  switch (place.termType) {
    case 'COUNTRY':
      return facts.region === (place.roi ? 'ROI' : 'NI');
    case 'COUNTY':
      // Both spellings lose their prefix: "Co. Down" and "County Down" each become "down".
      return fold(facts.county).replace(/^co\. /, '') === fold(place.uniqueName).replace(/^county /, '');
    case 'POSTCODE_DISTRICT':
      // The added space ends the district, so BT1 doesn't take in BT10.
      return facts.postcode.toUpperCase().startsWith(`${place.uniqueName.toUpperCase()} `);
    default:
      // A one-word name may match a whole word of a longer town name, but not part of a word. The
      // second test is for names of several words, which the split can't match.
      return fold(facts.town).split(/\s+/).includes(fold(place.uniqueName)) || fold(facts.town) === fold(place.uniqueName);
  }
}

/**
 * Words must come in already folded. Each has to occur somewhere, in any order and also as part of
 * a longer word.
 */
function matchesWords(listing: Listing, words: string[]): boolean {
  const haystack = fold(
    [listing.summary.displayAddress, listing.facts.town, listing.facts.county, listing.facts.postcode, listing.summary.briefText].join(' '),
  );
  return words.every((word) => haystack.includes(word));
}

/**
 * New homes are answered with developments. Other categories leave out both developments and the
 * homes in them, and a residential search also takes student listings when the student feature is
 * asked for. Without a category, none of this applies.
 */
function inCategory(listing: Listing, q: SearchQuery): boolean {
  const { facts } = listing;
  const student = q.f.includes(STUDENT_ATTRIBUTE);
  if (q.category) {
    if (q.category === 'newhomes') {
      if (listing.type !== 'development') return false;
    } else if (listing.type === 'development' || facts.developmentId !== undefined) {
      return false;
    } else if (facts.category !== q.category && !(q.category === 'residential' && student && facts.category === 'student')) {
      return false;
    }
  }
  if (q.saleType && facts.saleType !== q.saleType) return false;
  return true;
}

/**
 * The amount in the currency the price bounds are given in: 100000 in pounds is compared as about
 * 117000 in euro. A missing amount stays null.
 */
function amountIn(listing: Listing, currency: 'GBP' | 'EUR' | undefined): number | null {
  const { amount, currency: own } = listing.facts;
  if (amount === null || !currency || currency === own) return amount;
  return currency === 'EUR' ? amount * EUR_PER_GBP : amount / EUR_PER_GBP;
}

/**
 * Reads ratings shaped like "C72/B83" as current C and potential B. Any other shape gives no
 * bands, which an energy filter then refuses.
 */
function energyBands(listing: Listing): { current?: string; potential?: string } {
  const rating = listing.summary.epc?.ratingShorthand;
  const match = rating ? /^([A-G])\d+\/([A-G])\d+$/.exec(rating) : null;
  return match ? { current: match[1], potential: match[2] } : {};
}

/**
 * With C wanted (index 2), B (1) passes and D (3) fails.
 */
const atLeastBand = (band: string | undefined, wanted: string) =>
  band !== undefined && EPC_BANDS.indexOf(band) <= EPC_BANDS.indexOf(wanted);

/**
 * A filter that wasn't sent lets the listing through. Features and tags must all be present,
 * whereas heating, style and furnishing need just one of the wanted values.
 */
function passesFilters(listing: Listing, q: SearchQuery): boolean {
  const s = searchFacts(listing);
  const amount = amountIn(listing, q.currency);
  // A listing without an amount passes both price bounds; excluding prices on application is what
  // removes it.
  if (q.minPrice !== undefined && amount !== null && amount < q.minPrice) return false;
  if (q.maxPrice !== undefined && amount !== null && amount > q.maxPrice) return false;
  if (q.excludePoa && (amount === null || s.priceOnApplication)) return false;
  if (q.minBeds !== undefined && s.bedrooms < q.minBeds) return false;
  if (q.maxBeds !== undefined && s.bedrooms > q.maxBeds) return false;
  if (!q.agreed && AGREED.has(s.status)) return false;
  if (!q.gone && GONE.has(s.status)) return false;
  if (q.epc) {
    const bands = energyBands(listing);
    // The potential band counts only when the query accepts either one.
    if (!atLeastBand(bands.current, q.epc) && !(q.epcEither && atLeastBand(bands.potential, q.epc))) return false;
  }
  if (q.minInternalArea !== undefined && s.internalAreaSqM < q.minInternalArea) return false;
  // An unknown speed name ranks as Infinity, so no finite rank meets it.
  if (q.broadband && s.broadbandRank < (BROADBAND_RANK[q.broadband] ?? Infinity)) return false;
  if (q.minYearBuilt !== undefined && s.yearBuilt < q.minYearBuilt) return false;
  if (q.maxYearBuilt !== undefined && s.yearBuilt > q.maxYearBuilt) return false;
  if (q.f.some((f) => !s.attributes.includes(f))) return false;
  if (q.heatingType.length > 0 && !(s.heatingType && q.heatingType.includes(s.heatingType))) return false;
  if (q.tags.some((t) => !s.tags.includes(t))) return false;
  if (q.excludeTags.some((t) => s.tags.includes(t))) return false;
  if (q.garage && s.garageSize < 1) return false;
  if (q.largeGarage && !s.largeGarage) return false;
  if (q.garageSize !== undefined && q.garageSize > 0 && s.garageSize < q.garageSize) return false;
  if (q.coown && !s.coOwnership) return false;
  if (q.exclude.includes('20') && s.attributes.includes(STUDENT_ATTRIBUTE)) return false;
  if (q.styleGroup.length > 0 && !q.styleGroup.some((key) => s.styleKeys.includes(key))) return false;
  if (q.ft.length > 0 && !(s.furnishing && q.ft.includes(s.furnishing))) return false;
  return true;
}

/**
 * A fixed number from 0 to 100 for each id, so the order stays the same from one page request to
 * the next. Ids 1, 2 and 3 give 41, 82 and 22, which sorts them 2, 1, 3.
 */
const hotness = (id: number) => (id * 7919) % 101;

function compare(sort: string | undefined): (a: Found, b: Found) => number {
  // The newest first, then the lower id. The other orders fall back on it, so ties keep a settled
  // order across pages. It compares dates as text.
  const byDate = (a: Found, b: Found) => b.listing.facts.addedAt.localeCompare(a.listing.facts.addedAt) || a.listing.id - b.listing.id;
  const amount = (f: Found) => f.listing.facts.amount;
  const byAmount = (dir: 1 | -1) => (a: Found, b: Found) => {
    const x = amount(a);
    const y = amount(b);
    // The direction isn't applied here, which keeps missing amounts last in both price orders.
    if (x === null || y === null) return x === y ? byDate(a, b) : x === null ? 1 : -1;
    return (x - y) * dir || byDate(a, b);
  };
  const beds = (f: Found) => searchFacts(f.listing).bedrooms;
  switch (sort) {
    case 'hot':
      return (a, b) => hotness(b.listing.id) - hotness(a.listing.id) || byDate(a, b);
    case 'dateHigh':
      return byDate;
    case 'updatedHigh':
      return (a, b) => byDate(a, b) || b.listing.id - a.listing.id;
    case 'priceLow':
      return byAmount(1);
    case 'priceHigh':
      return byAmount(-1);
    case 'bedroomsLow':
      return (a, b) => beds(a) - beds(b) || byDate(a, b);
    case 'bedroomsHigh':
      return (a, b) => beds(b) - beds(a) || byDate(a, b);
    default: {
      // The portal's own order: paid-for listings first, then the newest.
      const rank = (f: Found) => (f.listing.summary.premiumListing ? 0 : f.listing.summary.featuredListing ? 1 : 2);
      return (a, b) => rank(a) - rank(b) || byDate(a, b);
    }
  }
}

/**
 * Settles what the text means, then keeps the listings that pass the category, the filters and
 * each kind of location given. Places are alternatives to one another, as are areas, but a listing
 * must satisfy places, words, areas and position together.
 */
export function findListings(listings: readonly Listing[], q: SearchQuery, polygons: PolygonLookup = () => undefined): SearchOutcome {
  const isArea = AREA_TEXTS.some((t) => q.text.includes(t));
  const place = isArea ? undefined : placeNamed(q.text);
  const termPlaces = q.terms.map((t) => placeNamed(t)).filter((p): p is Place => p !== undefined);
  // Free words are used only when the text is neither an area marker nor a known place.
  const words = !isArea && !place && q.text ? fold(q.text).split(/[\s,]+/).filter(Boolean) : [];
  const areas = q.polyIds.map(polygons).filter((p): p is number[][][][] => p !== undefined);
  const position = q.lat !== undefined && q.lng !== undefined ? { lat: q.lat, lng: q.lng } : undefined;
  // Radius and expansion add up: 5 and 2 reach 7 miles around a place. At 0, the listing must
  // belong to the place itself.
  const widen = (q.radius ?? 0) + (q.expand ?? 0);
  const places = [...(place ? [place] : []), ...termPlaces];
  // The bulk town's listings stay out of wider searches, so those keep the counts they had.
  const withBulk = places.some((p) => fold(p.uniqueName) === fold(BULK_TOWN.name)) || areas.length > 0 || position !== undefined;

  const found: Found[] = [];
  for (const listing of listings) {
    if ((listing.facts.bulk && !withBulk) || !inCategory(listing, q) || !passesFilters(listing, q)) continue;
    const { latitude, longitude } = listing.facts;
    let miles: number | undefined;
    if (places.length > 0) {
      const near = places.map((p) => ({ p, d: milesBetween(p.lat, p.lng, latitude, longitude) }));
      // The first place that accepts the listing supplies its distance, even if a later one is
      // nearer.
      const hit = near.find(({ p, d }) => matchesPlace(listing, p) || (widen > 0 && d <= widen));
      if (!hit) continue;
      miles = hit.d;
    }
    if (words.length > 0 && !matchesWords(listing, words)) continue;
    if (areas.length > 0 && !areas.some((a) => insideMultiPolygon(longitude, latitude, a))) continue;
    if (position) {
      // Replaces a distance measured from a place, so with both given the miles shown are from the
      // position.
      miles = milesBetween(position.lat, position.lng, latitude, longitude);
      // A radius of 0 counts as none and takes the default: with an expansion of 2 the limit is 5
      // miles.
      if (miles > (q.radius || DEFAULT_POSITION_MILES) + (q.expand ?? 0)) continue;
    }
    found.push({ listing, miles });
  }
  // Sorts the new array, leaving the caller's listings in their order.
  found.sort(compare(q.sort));
  return { found, place, queryText: place ? place.uniqueName : q.text };
}
