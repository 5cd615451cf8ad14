// Saved searches: the user's own and the user's friends', grouped by the search they copy; the
// server's form of a search's parameters, and which saved search a search is.
import type { ResultParams, SavedSearch, SearchGroup } from '../../src/core/api/contract';
import { collection, idCounter } from '../db';
import { apiDate } from '../fixtures/listings';
import { seedSavedSearches, type StoredSearch } from '../fixtures/savedSearches';
import { groupUser, type StandInUser } from '../fixtures/users';
import { describeParams, filterItemsOf } from './searchDescription';
import { users } from './users';
import { list } from './values';

declare module '../db' {
  interface Collections {
    savedSearches: StoredSearch[];
  }
}

export const savedSearches = collection('savedSearches', seedSavedSearches);

export const EMAIL_FREQUENCIES = ['never', 'instant', 'twiceDaily', 'daily', 'weekly'];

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

export function savedSearchRecord(search: StoredSearch): SavedSearch {
  return {
    id: search.id,
    name: search.name,
    emailFrequency: search.emailFrequency,
    timeSaved: search.timeSaved,
    params: structuredClone(search.params),
    filterItems: filterItemsOf(list(search.params.f).map(String)),
  };
}

/** Parameters in the server's own form: a position as rlat and rlng, no empty members. */
export function storedParams(params: Record<string, unknown>): ResultParams {
  const out: ResultParams = {};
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
  const found = savedSearches().find((s) => s.ownerId === userId && canonical(s.params) === key);
  return found ? savedSearchRecord(found) : undefined;
}

/** The user's saved search that a result shows: a search sent without a currency has its place's. */
export function shownSavedSearch(userId: number | undefined, params: Record<string, unknown>, roi: boolean | undefined) {
  return matchingSavedSearch(userId, { currency: roi ? 'EUR' : 'GBP', ...params });
}

/** Every group the user sees, newest first, with its view memberships. */
export function searchGroupsOf(user: StandInUser) {
  const people = new Map(users().map((u) => [u.id, u]));
  const visible = savedSearches().filter((s) => people.has(s.ownerId) && (s.ownerId === user.id || user.friendIds.includes(s.ownerId)));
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
      } satisfies SearchGroup,
    };
  });
  return groups.sort((a, b) => (a.time < b.time ? 1 : -1)).map((g) => g.group);
}

export const ownSavedSearch = (user: StandInUser, id: number | null) =>
  id === null ? undefined : savedSearches().find((s) => s.id === id && s.ownerId === user.id);

export const ownSearches = (user: StandInUser) => savedSearches().filter((s) => s.ownerId === user.id);

const nextId = idCounter(7000, () => savedSearches().map((s) => s.id));

/** A copy of a friend's search, which the user then owns with an alert of its own. */
export function copySearch(user: StandInUser, original: StoredSearch, name: string, emailFrequency: string): StoredSearch {
  const copy: StoredSearch = {
    id: nextId(),
    ownerId: user.id,
    rootId: original.rootId,
    name: name || original.name,
    emailFrequency,
    timeSaved: apiDate(new Date()),
    params: structuredClone(original.params),
  };
  savedSearches().push(copy);
  return copy;
}

export function saveSearch(user: StandInUser, params: ResultParams, name: string, emailFrequency: string): StoredSearch {
  const id = nextId();
  const stored: StoredSearch = { id, ownerId: user.id, rootId: id, name, emailFrequency, timeSaved: apiDate(new Date()), params };
  savedSearches().push(stored);
  return stored;
}
