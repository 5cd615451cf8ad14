// Search results with paging, the property-style table, and the listing events.
import type { FastifyInstance } from 'fastify';
import type { PropertyStyleTable } from '../../src/core/api/contract';
import { currentUser } from '../auth';
import { listingById, type Listing } from '../fixtures/listings';
import { BUYER_TYPE_IDS, EVENT_TYPES, listingEvents } from '../model/listingEvents';
import { propertyStyleTable } from '../model/search/listingFacts';
import { searchResults } from '../model/search/searchResults';
import { QueryError, readSearchQuery, type RawQuery, type SearchQuery } from '../model/search/searchQuery';
import { refuse } from './requestValues';

function eventRoute(app: FastifyInstance, type: Listing['type']) {
  app.post<{ Params: { id: string } }>(`/v4/${type}/:id/event`, async (request, reply) => {
    const { id } = request.params;
    // Nine digits at most keep the number exact. Leading zeros are dropped by the conversion, so
    // "010001" looks up 10001. Other text skips the lookup and gets the 404.
    const listing = /^\d{1,9}$/.test(id) ? listingById(Number(id), type) : undefined;
    if (!listing) return refuse(reply, 404, `No such ${type}`);
    const body = request.body;
    // Arrays and buffers are objects to typeof as well, so they are ruled out one by one before
    // the body is read as a record of fields.
    if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
      return refuse(reply, 400, 'An event body is required');
    }
    const record = body as Record<string, unknown>;
    if (typeof record.eventType !== 'string' || !EVENT_TYPES.includes(record.eventType)) {
      return refuse(reply, 400, 'Unknown eventType');
    }
    // The cast only satisfies the compiler: includes compares strictly, so the text "2" or a
    // missing objectId is refused. For other event types objectId is stored unchecked.
    if (record.eventType === 'BUYER_TYPE_SELECTION' && !BUYER_TYPE_IDS.includes(record.objectId as number)) {
      return refuse(reply, 400, 'objectId must name a buyer type, 1 to 4');
    }
    // The event is stored under the id of the listing found, with the whole body, including fields
    // that were not checked above.
    listingEvents().push({ listingId: listing.id, type, body: structuredClone(record) });
    return { success: true };
  });
}

export async function search(app: FastifyInstance) {
  app.get<{ Querystring: RawQuery }>('/v4/search-results', async (request, reply) => {
    let q: SearchQuery;
    try {
      q = readSearchQuery(request.query);
    } catch (error) {
      // Only a QueryError becomes a 400 with its own message; anything else is thrown on to
      // Fastify's error handling.
      if (error instanceof QueryError) return refuse(reply, 400, error.message);
      throw error;
    }
    const rawText = typeof request.query.q === 'string' ? request.query.q : '';
    return searchResults(q, rawText, currentUser(request));
  });

  app.get('/v4/property-styles', async (): Promise<PropertyStyleTable> => propertyStyleTable());

  eventRoute(app, 'property');
  eventRoute(app, 'development');
}
