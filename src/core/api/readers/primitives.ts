// The small steps every reader is made of. A reader checks the members its callers rely on and
// drops or defaults what is malformed, so no slice or screen holds a record its type misdescribes.

export type Body = Record<string, unknown>;

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
export const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const flag = (value: unknown, fallback = false): boolean => (typeof value === 'boolean' ? value : fallback);
export const optionalFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const count = (value: unknown, fallback = 0): number => (isNumber(value) ? value : fallback);
export const optionalNumber = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);

export const optionalRecord = (value: unknown): Body | undefined => (isRecord(value) ? value : undefined);

/** A record id as a number: a whole number, or a text of digits the API sent for one; else null. */
export function recordId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d{1,16}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}

/** The items `read` accepts; what it refuses is dropped, and no list at all reads as an empty one. */
export function listOf<T>(value: unknown, read: (item: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const readItem = read(item);
    if (readItem !== null && readItem !== undefined) items.push(readItem);
  }
  return items;
}

/** As `listOf`, but an absent or malformed list stays absent. */
export function optionalListOf<T>(value: unknown, read: (item: unknown) => T | null | undefined): T[] | undefined {
  return Array.isArray(value) ? listOf(value, read) : undefined;
}

export const asRecord = (item: unknown): Body | null => (isRecord(item) ? item : null);
export const asText = (item: unknown): string | null => (typeof item === 'string' ? item : null);
export const asNumber = (item: unknown): number | null => (isNumber(item) ? item : null);

/** The body with the named members replaced by their read values; an undefined one is left out. */
export function withMembers<T>(body: Body, members: Partial<T>): T {
  const merged: Body = { ...body };
  for (const [member, value] of Object.entries(members)) {
    if (value === undefined) delete merged[member];
    else merged[member] = value;
  }
  return merged as T;
}

/**
 * Which kind of value each top-level member of a record must be. The table names every member
 * of the type, so a member added to the type without its kind fails the type check.
 */
export type FieldKind = 'text' | 'number' | 'flag' | 'record' | 'records' | 'numbers' | 'textOrNumber';
export type FieldTable<T> = { [K in keyof Required<T>]: FieldKind | ((value: unknown) => T[K] | undefined) };

const FIELD_READERS: Record<FieldKind, (value: unknown) => unknown> = {
  text: optionalText,
  number: optionalNumber,
  flag: optionalFlag,
  record: optionalRecord,
  records: (value) => optionalListOf(value, asRecord),
  numbers: (value) => optionalListOf(value, asNumber),
  textOrNumber: (value) => (typeof value === 'string' ? value : optionalNumber(value)),
};

/**
 * The members the table names, each kept only when it is of its kind (or as its own reader gives
 * it); lists keep their good items. Nested records are checked for being records only.
 */
export function pickFields<T>(body: Body, table: FieldTable<T>): Partial<T> {
  const picked: Body = {};
  for (const [member, kind] of Object.entries(table) as [string, FieldKind | ((value: unknown) => unknown)][]) {
    const value = (typeof kind === 'function' ? kind : FIELD_READERS[kind])(body[member]);
    if (value !== undefined) picked[member] = value;
  }
  return picked as Partial<T>;
}

/**
 * A successful answer whose body lacks what the caller reads. It fails like a request, with the
 * answer's status and a message a list can show, rather than breaking a reducer halfway.
 */
export class UnreadableAnswer extends Error {
  response: { status: number };

  constructor(status: number, message: string) {
    super(message);
    this.name = 'UnreadableAnswer';
    this.response = { status };
  }
}

/** The body as `read` gives it; an answer it refuses fails with `UnreadableAnswer`. */
export function answerOf<T>(response: { status: number; data: unknown }, read: (body: unknown) => T | null, message: string): T {
  const answer = read(response.data);
  if (answer === null) throw new UnreadableAnswer(response.status, message);
  return answer;
}
