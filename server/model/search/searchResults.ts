// The answer of a search: one page of results with the favourite flags of the user, the server's
// reading of the phrase and parameters, the description, the saved search it is, the next open
// viewing and show home times, and where the map should look.
import type { NlpData, SearchResult } from '../../../src/core/api/contract';
import { apiDate, LISTINGS, listingSummary } from '../../fixtures/listings';
import { placesStartingWith, type Place } from '../../fixtures/places';
import type { StandInUser } from '../../fixtures/users';
import { polygonById } from '../mapAreas';
import { readPhrase } from '../phrase';
import { shownSavedSearch } from '../savedSearches';
import { describeParams, filterItemsOf } from '../searchDescription';
import { favouriteIdsOf } from '../social';
import { findListings, type Found } from './findListings';
import { resultParams, type SearchQuery } from './searchQuery';

export const PAGE_SIZE = 10;
const IMAGE_LOCATOR = /^\d{1,4}x\d{1,4}(:[A-Z_]{1,20})?$/;
const ZOOM: Record<Place['termType'], number> = { COUNTRY: 7, COUNTY: 9, CITY: 12, TOWN: 13, VILLAGE: 14, POSTCODE_DISTRICT: 14 };

/**
 * The server's reading of the searched phrase: the phrase and suggestions as the natural-language
 * request reads them, with the parameters and filter items of the search that was run, so that
 * the app's view of the filters follows the search rather than the words alone.
 */
function searchForm(rawText: string, q: SearchQuery, params: Record<string, unknown>, user: StandInUser | null): NlpData {
  const reading = readPhrase(
    rawText,
    { category: q.category, saleType: q.saleType, currency: q.currency, polyIds: q.polyIds.map(String) },
    user,
  );
  return { ...reading, params, filterItems: filterItemsOf(q.f) };
}

function earliest(values: (string | undefined)[]): string | undefined {
  const now = apiDate(new Date());
  return values.filter((v): v is string => !!v && v >= now).sort()[0];
}

function mapView(found: Found[], q: SearchQuery, place: Place | undefined) {
  if (place) return { centre: { latitude: place.lat, longitude: place.lng }, zoom: ZOOM[place.termType] };
  if (q.lat !== undefined && q.lng !== undefined) return { centre: { latitude: q.lat, longitude: q.lng }, zoom: 13 };
  if (found.length === 0) return {};
  const lats = found.map((f) => f.listing.facts.latitude);
  const lngs = found.map((f) => f.listing.facts.longitude);
  return {
    northWest: { latitude: Math.max(...lats), longitude: Math.min(...lngs) },
    southEast: { latitude: Math.min(...lats), longitude: Math.max(...lngs) },
  };
}

function summaryOf(found: Found, imageLocator: string | undefined, favourites: Set<number>) {
  const summary = listingSummary(found.listing, { imageLocator, shortlisted: favourites.has(found.listing.id) });
  if (found.miles !== undefined) summary.distance = `${found.miles.toFixed(1)}m`;
  return summary;
}

/** The answer of GET /search-results for a read query, the phrase as typed and the asking user. */
export function searchResults(q: SearchQuery, rawText: string, user: StandInUser | null): SearchResult & { totalResults: number } {
  const { found, place, queryText } = findListings(LISTINGS, q, polygonById);
  const params = resultParams(q, place?.uniqueName);
  const imageLocator = q.imageLocator && IMAGE_LOCATOR.test(q.imageLocator) ? q.imageLocator : undefined;
  const page = found.slice(q.page * PAGE_SIZE, (q.page + 1) * PAGE_SIZE);
  const favourites = user ? favouriteIdsOf(user.id) : new Set<number>();
  const alternatives =
    place || !rawText.trim() ? [] : placesStartingWith(rawText, 3).filter((p) => p.uniqueName.toLowerCase() !== rawText.trim().toLowerCase());
  const savedSearch = shownSavedSearch(user?.id, params, place?.roi);
  return {
    results: page.map((f) => summaryOf(f, imageLocator, favourites)),
    page: q.page,
    totalPages: Math.ceil(found.length / PAGE_SIZE),
    totalResults: found.length,
    queryText,
    params,
    searchForm: searchForm(rawText, q, params, user),
    description: {
      stem: describeParams(params),
      details: `${found.length} ${found.length === 1 ? 'property' : 'properties'}`,
      short: place?.uniqueName ?? queryText,
    },
    alternativeSearches: Object.fromEntries(alternatives.map((p) => [p.uniqueName, { id: p.id }])),
    savable: !!(place || q.terms.length || q.polyIds.length || (q.lat !== undefined && q.lng !== undefined)),
    ...(savedSearch ? { savedSearch } : {}),
    ...(place ? { locationDetail: { termType: place.termType, name: place.uniqueName } } : {}),
    nextOpenViewingTime: earliest(found.map((f) => (f.listing.summary.openViewing?.cancelled ? undefined : f.listing.summary.openViewing?.startTime))),
    nextShowHomeOpenTime: earliest(found.map((f) => f.listing.summary.showHomeOpeningTime?.date)),
    ...mapView(found, q, place),
  };
}
