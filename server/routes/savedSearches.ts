// Saved searches and the saved-search groups of the user and the user's friends.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { db, registerSeed } from '../db';
import { seedSavedSearches, type StoredSearch } from '../fixtures/savedSearches';
import { groupUser, type StandInUser } from '../fixtures/users';
import { bodyOf, groupPage, idOf, refuse } from './requestValues';

registerSeed<StoredSearch[]>('savedSearches', seedSavedSearches);

export const VIEWS = ['PERSONAL', 'FULL', 'FRIENDS'] as const;
export type View = (typeof VIEWS)[number];
export const EMAIL_FREQUENCIES = ['never', 'instant', 'twiceDaily', 'daily', 'weekly'];

const searches = () => db.get<StoredSearch[]>('savedSearches');
const users = () => db.get<StandInUser[]>('users');

// Feature filters the stand-in knows, as the `f` parameter carries them.
export const FILTER_ITEMS: Record<string, string> = {
  'att:20': 'Student',
  'att:3': 'Garden',
  'att:5': 'Parking',
  'att:7': 'Sea view',
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]);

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

// Parameters compared as the same search whatever their order or empty members.
function canonical(params: Record<string, unknown>): string {
  const keys = Object.keys(params)
    .filter((k) => {
      const v = params[k];
      return v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);
    })
    .sort();
  return JSON.stringify(keys.map((k) => [k, list(params[k]).map(String)]));
}

export function savedSearchRecord(search: StoredSearch) {
  return {
    id: search.id,
    name: search.name,
    emailFrequency: search.emailFrequency,
    timeSaved: search.timeSaved,
    params: structuredClone(search.params),
    filterItems: list(search.params.f)
      .map(String)
      .filter((f) => FILTER_ITEMS[f])
      .map((f) => ({ filterValue: f, description: FILTER_ITEMS[f] })),
  };
}

/** Parameters in the server's own form: a position as rlat and rlng, no empty members. */
export function storedParams(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)) continue;
    out[key] = structuredClone(value);
  }
  if (typeof out.lat === 'number' && typeof out.lng === 'number') {
    out.rlat = out.lat;
    out.rlng = out.lng;
  }
  delete out.lat;
  delete out.lng;
  return out;
}

/** The user's own saved search with these parameters, when there is one. */
export function matchingSavedSearch(userId: number | undefined, params: Record<string, unknown>) {
  if (userId === undefined) return undefined;
  const key = canonical(params);
  const found = searches().find((s) => s.ownerId === userId && canonical(s.params) === key);
  return found ? savedSearchRecord(found) : undefined;
}

/** Every group the user sees, newest first, with its view memberships. */
export function groupsOf(user: StandInUser) {
  const people = new Map(users().map((u) => [u.id, u]));
  const visible = searches().filter((s) => people.has(s.ownerId) && (s.ownerId === user.id || user.friendIds.includes(s.ownerId)));
  const roots = new Map<number, StoredSearch[]>();
  for (const s of visible) roots.set(s.rootId, [...(roots.get(s.rootId) ?? []), s]);
  const groups = [...roots.values()].map((owned) => {
    const own = owned.find((s) => s.ownerId === user.id);
    const search = own ?? owned[0];
    const newest = owned.reduce((a, b) => (a.timeSaved > b.timeSaved ? a : b));
    return {
      time: newest.timeSaved,
      group: {
        search: savedSearchRecord(search),
        searchTerms: list(search.params.term).map((name) => ({ name: String(name) })),
        description: describeParams(search.params),
        users: owned.map((s) => groupUser(people.get(s.ownerId) as StandInUser, user.id, s.timeSaved)),
        selfOwned: own !== undefined,
        friendOwned: owned.some((s) => s.ownerId !== user.id),
        ...(own?.pendingAlerts ? { alerts: { pending: { totalProperties: own.pendingAlerts } } } : {}),
      },
    };
  });
  return groups.sort((a, b) => (a.time < b.time ? 1 : -1)).map((g) => g.group);
}

type Group = ReturnType<typeof groupsOf>[number];

export function inView(group: Group, view: View): boolean {
  return view === 'FULL' || (view === 'PERSONAL' ? group.selfOwned : group.friendOwned);
}


function ownSearch(request: FastifyRequest<{ Params: { id: string } }>, user: StandInUser) {
  const id = idOf(request.params.id);
  return id === null ? undefined : searches().find((s) => s.id === id && s.ownerId === user.id);
}

const nextId = () => Math.max(7000, ...searches().map((s) => s.id)) + 1;

export async function savedSearches(app: FastifyInstance) {
  app.get<{ Querystring: Record<string, unknown> }>('/v4/search-group', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const view = request.query.view;
    if (!VIEWS.includes(view as View)) return refuse(reply, 400, 'view must be PERSONAL, FULL or FRIENDS');
    const all = groupsOf(user);
    const page = groupPage(request.query, all, all.filter((g) => inView(g, view as View)), (g) => !g.selfOwned);
    return page ?? refuse(reply, 400, 'Invalid offset or limit');
  });

  app.post<{ Querystring: Record<string, unknown> }>('/v4/saved-search', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const emailFrequency = body.emailFrequency;
    if (typeof emailFrequency !== 'string' || !EMAIL_FREQUENCIES.includes(emailFrequency)) {
      return refuse(reply, 400, 'Invalid emailFrequency');
    }
    const name = typeof body.name === 'string' ? body.name.trim().slice(0, 100) : '';
    const source = request.query.source;
    if (source !== undefined) {
      // A copy of a friend's search, which the user then owns with an alert of its own.
      const original =
        idOf(source) === null ? undefined : searches().find((s) => s.id === idOf(source) && user.friendIds.includes(s.ownerId));
      if (!original) return refuse(reply, 404, 'No such saved search');
      if (searches().some((s) => s.ownerId === user.id && s.rootId === original.rootId)) {
        return refuse(reply, 409, 'Search already saved');
      }
      const copy: StoredSearch = {
        id: nextId(),
        ownerId: user.id,
        rootId: original.rootId,
        name: name || original.name,
        emailFrequency,
        timeSaved: new Date().toISOString(),
        params: structuredClone(original.params),
      };
      searches().push(copy);
      return savedSearchRecord(copy);
    }
    const params = body.params;
    if (!params || typeof params !== 'object' || Array.isArray(params)) return refuse(reply, 400, 'params are required');
    const wanted = storedParams(params as Record<string, unknown>);
    if (matchingSavedSearch(user.id, wanted)) return refuse(reply, 409, 'Search already saved');
    const id = nextId();
    const stored: StoredSearch = {
      id,
      ownerId: user.id,
      rootId: id,
      name,
      emailFrequency,
      timeSaved: new Date().toISOString(),
      params: wanted,
    };
    searches().push(stored);
    return savedSearchRecord(stored);
  });

  app.patch<{ Params: { id: string } }>('/v4/saved-search/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const search = ownSearch(request, user);
    if (!search) return refuse(reply, 404, 'No such saved search');
    const { emailFrequency } = bodyOf(request);
    if (typeof emailFrequency !== 'string' || !EMAIL_FREQUENCIES.includes(emailFrequency)) {
      return refuse(reply, 400, 'Invalid emailFrequency');
    }
    search.emailFrequency = emailFrequency;
    return savedSearchRecord(search);
  });

  app.delete<{ Params: { id: string } }>('/v4/saved-search/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const search = ownSearch(request, user);
    if (!search) return refuse(reply, 404, 'No such saved search');
    db.set('savedSearches', searches().filter((s) => s !== search));
    return reply.code(204).send();
  });
}
