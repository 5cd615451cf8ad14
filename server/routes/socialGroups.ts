// Favourites and notes, grouped by listing: the groups of the user and of the user's friends per
// view, adding and removing a favourite, saving and removing the user's note on a listing.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { db, registerSeed } from '../db';
import { apiDate, listingById, listingSummary, type Listing } from '../fixtures/listings';
import { WITHDRAWN_LISTING_ID, seedFavourites, seedNotes, type StoredFavourite, type StoredNote } from '../fixtures/social';
import { groupUser, type StandInUser } from '../fixtures/users';
import { bodyOf, groupPage, idOf, refuse } from './requestValues';

registerSeed<StoredFavourite[]>('favourites', seedFavourites);
registerSeed<StoredNote[]>('notes', seedNotes);

const VIEWS = ['PERSONAL', 'FULL', 'FRIENDS'] as const;
type View = (typeof VIEWS)[number];
const TYPES = ['FAVOURITE', 'NOTE'] as const;
type GroupType = (typeof TYPES)[number];
const MAX_NOTE_LENGTH = 5000;

const favourites = () => db.get<StoredFavourite[]>('favourites');
const notes = () => db.get<StoredNote[]>('notes');
const users = () => db.get<StandInUser[]>('users');

/** Ids of the listings the user favourited, for the favourite flags of other answers. */
export function favouriteIdsOf(userId: number): Set<number> {
  return new Set(favourites().filter((f) => f.userId === userId).map((f) => f.propertyId));
}

/** The user's own favourites and notes, newest first, for the timeline. */
export function ownFavourites(userId: number): StoredFavourite[] {
  return favourites().filter((f) => f.userId === userId);
}

export function ownNotes(userId: number): StoredNote[] {
  return notes().filter((n) => n.userId === userId);
}

// Every third listing was reduced once since it was first advertised.
function historyOf(listing: Listing) {
  const { summary, facts } = listing;
  const price = summary.price?.price;
  const status = { key: summary.status?.key ?? 'forSale', text: summary.status?.text ?? 'For Sale' };
  const first = { timeModified: facts.addedAt, price: price ?? 0, priceOnApplication: price === undefined, difference: null, differencePercentage: null, priceChange: false, statusChange: false, status };
  if (price === undefined || listing.id % 3 !== 0) return [first];
  const older = price + 5000;
  const reduced = {
    timeModified: apiDate(new Date(Date.parse(facts.addedAt) + 14 * 24 * 3600_000)),
    price,
    priceOnApplication: false,
    difference: -5000,
    differencePercentage: Number((-5000 / older).toFixed(4)),
    priceChange: true,
    statusChange: false,
    status,
  };
  return [reduced, { ...first, price: older }];
}

function groupProperty(listing: Listing, favourite: boolean, imageLocator: string | undefined) {
  return {
    ...listingSummary(listing, { shortlisted: favourite, imageLocator }),
    published: listing.id !== WITHDRAWN_LISTING_ID && listing.summary.published,
    activationTime: listing.facts.addedAt,
    history: historyOf(listing),
  };
}

const newest = (times: string[]) => times.reduce((a, b) => (a > b ? a : b), '');

/** One listing's group as the user sees it: the user's and the friends' favourites and notes. */
export function groupOf(user: StandInUser, listing: Listing, type: GroupType, imageLocator?: string) {
  const people = new Map(users().map((u) => [u.id, u]));
  const visible = (id: number) => id === user.id || (user.friendIds.includes(id) && people.has(id));
  const favs = favourites().filter((f) => f.propertyId === listing.id && visible(f.userId));
  const written = notes().filter((n) => n.propertyId === listing.id && visible(n.userId));
  const owners = type === 'FAVOURITE' ? favs.map((f) => f.userId) : written.map((n) => n.userId);
  const favourite = favs.some((f) => f.userId === user.id);
  return {
    time: newest(type === 'FAVOURITE' ? favs.map((f) => f.time) : written.map((n) => n.timeModified)),
    group: {
      property: groupProperty(listing, favourite, imageLocator),
      users: favs.map((f) => groupUser(people.get(f.userId) as StandInUser, user.id, f.time)),
      selfOwned: owners.includes(user.id),
      friendOwned: owners.some((id) => id !== user.id),
      favourite,
      notes: written.map((n) => {
        const author = people.get(n.userId) as StandInUser;
        return {
          id: n.id,
          content: n.content,
          selfAuthored: n.userId === user.id,
          authorAvatar: author.avatarUrl,
          firstName: author.firstName,
          surname: author.lastName,
          timeModified: n.timeModified,
        };
      }),
    },
  };
}

type Group = ReturnType<typeof groupOf>['group'];

function groupsOf(user: StandInUser, type: GroupType, imageLocator: string | undefined): Group[] {
  const visible = new Set([user.id, ...user.friendIds]);
  const ids = new Set(
    (type === 'FAVOURITE' ? favourites() : notes()).filter((r) => visible.has(r.userId)).map((r) => r.propertyId),
  );
  return [...ids]
    .map((id) => listingById(id))
    .filter((l): l is Listing => l !== undefined)
    .map((listing) => groupOf(user, listing, type, imageLocator))
    .filter(({ group }) => group.selfOwned || group.friendOwned)
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : a.group.property.id - b.group.property.id))
    .map(({ group }) => group);
}

const inView = (group: Group, view: View) => view === 'FULL' || (view === 'PERSONAL' ? group.selfOwned : group.friendOwned);

type Query = Record<string, unknown>;
const locatorOf = (query: Query) => (typeof query.imageLocator === 'string' && query.imageLocator ? query.imageLocator : undefined);
// The favourite request names its type with the upper-case key.
const typeOf = (query: Query) => (query.type ?? query.TYPE) as GroupType;

function listingOf(request: FastifyRequest<{ Params: { id: string } }>): Listing | undefined {
  const id = idOf(request.params.id);
  return id === null ? undefined : listingById(id);
}

export async function socialGroups(app: FastifyInstance) {
  app.get<{ Querystring: Query }>('/v4/social-group', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { view } = request.query;
    const type = typeOf(request.query);
    if (!VIEWS.includes(view as View)) return refuse(reply, 400, 'view must be PERSONAL, FULL or FRIENDS');
    if (!TYPES.includes(type)) return refuse(reply, 400, 'type must be FAVOURITE or NOTE');
    const all = groupsOf(user, type, locatorOf(request.query));
    const page = groupPage(request.query, all, all.filter((g) => inView(g, view as View)), (g) => g.friendOwned);
    return page ?? refuse(reply, 400, 'Invalid offset or limit');
  });

  app.put<{ Params: { id: string }; Querystring: Query }>('/v4/social-group/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const type = typeOf(request.query);
    if (!TYPES.includes(type)) return refuse(reply, 400, 'type must be FAVOURITE or NOTE');
    const listing = listingOf(request);
    if (!listing) return refuse(reply, 404, 'No such listing');
    const now = apiDate(new Date());
    if (type === 'FAVOURITE') {
      if (!favourites().some((f) => f.userId === user.id && f.propertyId === listing.id)) {
        favourites().push({ userId: user.id, propertyId: listing.id, time: now });
      }
    } else {
      const { content } = bodyOf(request);
      if (typeof content !== 'string' || !content.trim()) return refuse(reply, 400, 'Invalid note', { content: 'Please enter a note' });
      if (content.length > MAX_NOTE_LENGTH) return refuse(reply, 400, 'Invalid note', { content: 'Your note is too long' });
      const own = notes().find((n) => n.userId === user.id && n.propertyId === listing.id);
      if (own) Object.assign(own, { content, timeModified: now });
      else notes().push({ id: Math.max(8000, ...notes().map((n) => n.id)) + 1, userId: user.id, propertyId: listing.id, content, timeModified: now });
    }
    return groupOf(user, listing, type, locatorOf(request.query)).group;
  });

  app.delete<{ Params: { id: string } }>('/v4/favourite/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    const kept = favourites().filter((f) => !(f.userId === user.id && f.propertyId === id));
    if (kept.length === favourites().length) return refuse(reply, 404, 'Not among your favourites');
    db.set('favourites', kept);
    return reply.code(204).send();
  });

  // Notes are addressed by the listing: this removes the user's note on it.
  app.delete<{ Params: { id: string } }>('/v4/note/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    const kept = notes().filter((n) => !(n.userId === user.id && n.propertyId === id));
    if (kept.length === notes().length) return refuse(reply, 404, 'No note of yours on this listing');
    db.set('notes', kept);
    return reply.code(204).send();
  });
}
