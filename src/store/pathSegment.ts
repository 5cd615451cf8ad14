// Values that requests place in URL paths. Only record ids (plain non-negative whole numbers, as
// numbers or texts of digits) and the fixed words a request names are let through, and they go
// in encoded, so an outside value can never change which path a request reaches. A refusal leaves
// a breadcrumb naming the route and the reason, never the value, so a request that never went
// out can be traced.
import { logging } from '../core/logging';

export type PathId = number | string;

export function isPathId(id: unknown): id is PathId {
  return (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && /^\d{1,18}$/.test(id));
}

function refused(route: string, reason: string): null {
  logging.logCrumb({ message: 'path value refused', metaData: { route, reason } });
  return null;
}

/** The id as a path segment of `route` (e.g. "DELETE favourite/:id"), or null when it is no record id. */
export function idSegment(id: unknown, route: string): string | null {
  return isPathId(id) ? encodeURIComponent(String(id)) : refused(route, 'not a record id');
}

/** The word as a path segment when it is one of `words`, else null. */
export function wordSegment<W extends string>(word: unknown, words: readonly W[], route: string): string | null {
  return typeof word === 'string' && (words as readonly string[]).includes(word)
    ? encodeURIComponent(word)
    : refused(route, `not one of ${words.join(', ')}`);
}

/** A code word of the API (a document type and the like): letters, digits, "_" and "-". */
export function codeSegment(code: unknown, route: string): string | null {
  return typeof code === 'string' && /^[A-Za-z][A-Za-z0-9_-]{0,63}$/.test(code) ? encodeURIComponent(code) : refused(route, 'not a code');
}
