// Values that requests place in URL paths. Only record ids (plain non-negative whole numbers, as
// numbers or texts of digits) and the fixed words a request names are let through, and they go
// in encoded, so an outside value can never change which path a request reaches.

export type PathId = number | string;

export function isPathId(id: unknown): id is PathId {
  return (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && /^\d{1,18}$/.test(id));
}

/** The id as a path segment, or null when it is no record id. */
export function idSegment(id: unknown): string | null {
  return isPathId(id) ? encodeURIComponent(String(id)) : null;
}

/** The word as a path segment when it is one of `words`, else null. */
export function wordSegment<W extends string>(word: unknown, words: readonly W[]): string | null {
  return typeof word === 'string' && (words as readonly string[]).includes(word) ? encodeURIComponent(word) : null;
}

/** A code word of the API (a document type and the like): letters, digits, "_" and "-". */
export function codeSegment(code: unknown): string | null {
  return typeof code === 'string' && /^[A-Za-z][A-Za-z0-9_-]{0,63}$/.test(code) ? encodeURIComponent(code) : null;
}
