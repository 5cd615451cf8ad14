// Reading the query and body values of the social, Mivo, enquiry, timeline and passport routes.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Body = Record<string, unknown>;

export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body) && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

export const refuse = (reply: FastifyReply, status: number, error: string, errors?: Record<string, string>) =>
  reply.code(status).send(errors ? { error, errors } : { error });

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

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * One page of groups by `offset` and `limit` (10 by default, at most 50), with the counts every
 * group list carries; null when the paging values are not whole numbers.
 */
export function groupPage<G extends { selfOwned: boolean }>(
  query: { offset?: unknown; limit?: unknown },
  all: G[],
  shown: G[],
  isOther: (group: G) => boolean,
) {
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
