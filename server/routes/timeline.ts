// The timeline: the user's own recent activity (favourites, notes, enquiries, saved searches),
// newest first and paged by five, and its summary counts.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { db } from '../db';
import { listingById, listingSummary } from '../fixtures/listings';
import type { StoredSearch } from '../fixtures/savedSearches';
import type { StandInUser } from '../fixtures/users';
import { ownLeads } from './enquiries';
import { refuse, whole } from './requestValues';
import { ownFavourites, ownNotes } from './socialGroups';

const MAX_PAGE_SIZE = 50;

const ownSearches = (user: StandInUser) => db.get<StoredSearch[]>('savedSearches').filter((s) => s.ownerId === user.id);

function entriesOf(user: StandInUser, imageLocator: string | undefined) {
  const property = (id: number) => {
    const listing = listingById(id);
    return listing ? listingSummary(listing, { imageLocator }) : undefined;
  };
  const entries = [
    ...ownFavourites(user.id).map((f) => ({ id: `favourite-${f.propertyId}`, type: 'FAVOURITE', time: f.time, property: property(f.propertyId) })),
    ...ownNotes(user.id).map((n) => ({ id: `note-${n.id}`, type: 'NOTE', time: n.timeModified, text: n.content, property: property(n.propertyId) })),
    ...ownLeads(user).map((l) => ({
      id: `enquiry-${l.id}`,
      type: 'ENQUIRY',
      time: l.messages[l.messages.length - 1]?.timeEntered ?? '',
      text: l.messages[l.messages.length - 1]?.content ?? '',
      property: property(l.listingId),
    })),
    ...ownSearches(user).map((s) => ({ id: `search-${s.id}`, type: 'SEARCH', time: s.timeSaved, text: s.name })),
  ];
  return entries.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : a.id < b.id ? -1 : 1));
}

export async function timeline(app: FastifyInstance) {
  app.get<{ Querystring: Record<string, unknown> }>('/v4/timeline', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const page = whole(request.query.page, 0);
    const pageSize = whole(request.query.pageSize, 5, MAX_PAGE_SIZE);
    if (page === null || pageSize === null || pageSize === 0) return refuse(reply, 400, 'Invalid page or pageSize');
    const locator = typeof request.query.imageLocator === 'string' ? request.query.imageLocator : undefined;
    const entries = entriesOf(user, locator);
    const totalPages = Math.ceil(entries.length / pageSize);
    return { content: entries.slice(page * pageSize, (page + 1) * pageSize), page, totalPages, last: page + 1 >= totalPages };
  });

  app.get('/v4/timeline/summary', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return {
      totalEnquiries: ownLeads(user).length,
      totalFavourites: ownFavourites(user.id).length,
      totalNotes: ownNotes(user.id).length,
      totalSearches: ownSearches(user).length,
    };
  });
}
