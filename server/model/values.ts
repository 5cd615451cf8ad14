// Reading the values of queries and bodies, and paging lists: plain rules every feature shares.
import type { SocialGroupPage } from '../../src/core/api/contract';

export type Body = Record<string, unknown>;

/** A whole number written in digits; `fallback` when absent, null when malformed or above `max`. */
export function whole(text: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number | null {
  if (text === undefined) return fallback;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

/** A record id from a path or query: digits only, else null. */
export const idOf = (text: unknown): number | null => (typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : null);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A value as a list: a list as it is, a single value in one, nothing as none. */
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]);

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The image size a list request asks for, when it asks for one. */
export const locatorOf = (query: Body) => (typeof query.imageLocator === 'string' && query.imageLocator ? query.imageLocator : undefined);

/** The views of a group list: the user's own groups, all, or the friends'. */
export const VIEWS = ['PERSONAL', 'FULL', 'FRIENDS'] as const;
export type View = (typeof VIEWS)[number];

export const inView = (group: { selfOwned: boolean; friendOwned: boolean }, view: View) =>
  view === 'FULL' || (view === 'PERSONAL' ? group.selfOwned : group.friendOwned);

/**
 * One page of groups by `offset` and `limit` (10 by default, at most 50), with the counts every
 * group list carries; null when the paging values are not whole numbers.
 */
export function groupPage<G extends { selfOwned: boolean }>(
  query: { offset?: unknown; limit?: unknown },
  all: G[],
  shown: G[],
  isOther: (group: G) => boolean,
): SocialGroupPage<G> | null {
  const offset = whole(query.offset, 0);
  const limit = whole(query.limit, 10, 50);
  if (offset === null || limit === null || limit === 0) return null;
  return {
    content: shown.slice(offset, offset + limit),
    last: offset + limit >= shown.length,
    totalGroups: all.length,
    totalPersonalGroups: all.filter((g) => g.selfOwned).length,
    totalOtherGroups: all.filter(isOther).length,
  };
}
