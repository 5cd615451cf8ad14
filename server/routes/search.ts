// Search results with paging, the property-style table, and the listing events.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { currentUser } from '../auth';
import { db, registerSeed } from '../db';
import { apiDate, listingById, listingSummary, LISTINGS, type Listing } from '../fixtures/listings';
import { placesStartingWith, type Place } from '../fixtures/places';
import { findListings, type Found, type PolygonLookup } from '../search/findListings';
import { propertyStyleTable } from '../search/listingFacts';
import { QueryError, readSearchQuery, resultParams, type RawQuery, type SearchQuery } from '../search/searchQuery';
import type { StandInUser } from '../fixtures/users';
import { readPhrase } from './nlp';
import { describeParams, FILTER_ITEMS, matchingSavedSearch } from './savedSearches';
import { favouriteIdsOf } from './socialGroups';

export const PAGE_SIZE = 10;
const EVENT_TYPES = ['READ_MORE', 'BUYER_TYPE_SELECTION', 'PHONE_REVEAL', 'MORTGAGE_CALCULATOR_INTERACTION'];
const IMAGE_LOCATOR = /^\d{1,4}x\d{1,4}(:[A-Z_]{1,20})?$/;
const ZOOM: Record<Place['termType'], number> = { COUNTRY: 7, COUNTY: 9, CITY: 12, TOWN: 13, VILLAGE: 14, POSTCODE_DISTRICT: 14 };

export interface ListingEvent {
  listingId: number;
  type: 'property' | 'development';
  body: Record<string, unknown>;
}

registerSeed<ListingEvent[]>('listingEvents', () => []);

// Drawn and travel-time areas, when the map-search routes keep them under "searchAreas" (id → MultiPolygon).
const areaLookup: PolygonLookup = (id) => {
  try {
    const areas = db.get<Record<string, number[][][][]>>('searchAreas');
    return Object.prototype.hasOwnProperty.call(areas, String(id)) ? areas[String(id)] : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The server's reading of the searched phrase: the phrase and suggestions as the natural-language
 * request reads them, with the parameters and filter items of the search that was run, so that
 * the app's view of the filters follows the search rather than the words alone.
 */
function searchForm(rawText: string, q: SearchQuery, params: Record<string, unknown>, user: StandInUser | null) {
  const reading = readPhrase(
    rawText,
    { category: q.category, saleType: q.saleType, currency: q.currency, polyIds: q.polyIds.map(String) },
    user,
  );
  return {
    ...reading,
    params,
    filterItems: q.f.filter((f) => FILTER_ITEMS[f]).map((f) => ({ filterValue: f, description: FILTER_ITEMS[f] })),
  };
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

const refuse = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error });

function eventRoute(app: FastifyInstance, type: Listing['type']) {
  app.post<{ Params: { id: string } }>(`/v4/${type}/:id/event`, async (request, reply) => {
    const { id } = request.params;
    const listing = /^\d{1,9}$/.test(id) ? listingById(Number(id), type) : undefined;
    if (!listing) return refuse(reply, 404, `No such ${type}`);
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
      return refuse(reply, 400, 'An event body is required');
    }
    const record = body as Record<string, unknown>;
    if (typeof record.eventType !== 'string' || !EVENT_TYPES.includes(record.eventType)) {
      return refuse(reply, 400, 'Unknown eventType');
    }
    db.get<ListingEvent[]>('listingEvents').push({ listingId: listing.id, type, body: structuredClone(record) });
    return { success: true };
  });
}

export async function search(app: FastifyInstance) {
  app.get<{ Querystring: RawQuery }>('/v4/search-results', async (request, reply) => {
    let q: SearchQuery;
    try {
      q = readSearchQuery(request.query);
    } catch (error) {
      if (error instanceof QueryError) return refuse(reply, 400, error.message);
      throw error;
    }
    const rawText = typeof request.query.q === 'string' ? request.query.q : '';
    const { found, place, queryText } = findListings(LISTINGS, q, areaLookup);
    const params = resultParams(q, place?.uniqueName);
    const imageLocator = q.imageLocator && IMAGE_LOCATOR.test(q.imageLocator) ? q.imageLocator : undefined;
    const page = found.slice(q.page * PAGE_SIZE, (q.page + 1) * PAGE_SIZE);
    const user = currentUser(request);
    const favourites = user ? favouriteIdsOf(user.id) : new Set<number>();
    const defaultCurrency = place?.roi ? 'EUR' : 'GBP';
    const alternatives =
      place || !rawText.trim() ? [] : placesStartingWith(rawText, 3).filter((p) => p.uniqueName.toLowerCase() !== rawText.trim().toLowerCase());
    const savedSearch = matchingSavedSearch(user?.id, { currency: defaultCurrency, ...params });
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
  });

  app.get('/v4/property-styles', async () => propertyStyleTable());

  eventRoute(app, 'property');
  eventRoute(app, 'development');
}
