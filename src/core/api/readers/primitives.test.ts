/*
 * Pins down the shared steps on which the other readers rest: which values count as ids, lists and
 * fields, and what a refused answer throws. The cases show two ways of failing: the small steps
 * give null, an empty list or a missing member, while answerOf alone throws. A change here shifts
 * what every reader built on these steps accepts.
 */
import { answerOf, listOf, pickFields, recordId, UnreadableAnswer, withMembers, type FieldTable } from './primitives';

describe('recordId', () => {
  // The edges of the id rule: 0 is an id, negatives and fractions are not. The empty text must be
  // refused before conversion, because Number('') is 0. The text of 17 digits fails the pattern's
  // limit of 16, and the number above MAX_SAFE_INTEGER fails the safe-integer check, as such ids
  // could no longer be told apart.
  it.each([
    [42, 42],
    [0, 0],
    ['1234', 1234],
    [-1, null],
    [1.5, null],
    ['12a', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['99999999999999999', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p reads as %p', (value, id) => {
    expect(recordId(value)).toBe(id);
  });
});

describe('listOf', () => {
  // Refuses by returning null, the signal on which listOf drops an item.
  const evens = (item: unknown) => (typeof item === 'number' && item % 2 === 0 ? item : null);
  // A record with a length and a text can both be walked by index, yet neither is a list, so both
  // read as empty.
  it.each([
    [[2, 3, 4, 'x', null], [2, 4]],
    [[], []],
    [null, []],
    [{ 0: 2, length: 1 }, []],
    ['24', []],
  ])('%p keeps %p', (value, kept) => {
    expect(listOf(value, evens)).toEqual(kept);
  });
});

interface Sample {
  name?: string;
  size?: number;
  open?: boolean;
  place?: { town?: string };
  pictures?: { url?: string }[];
  ids?: number[];
  code?: string | number;
  upper?: string;
}

/**
 * One member for each field kind, and upper for a reader given as a function. FieldTable asks for
 * every key of Sample, so a new member there needs an entry here.
 */
const SAMPLE_FIELDS: FieldTable<Sample> = {
  name: 'text',
  size: 'number',
  open: 'flag',
  place: 'record',
  pictures: 'records',
  ids: 'numbers',
  code: 'textOrNumber',
  // Shows that a function's result is what is kept, changed or not, and that undefined leaves the
  // member out.
  upper: (value) => (typeof value === 'string' ? value.toUpperCase() : undefined),
};

describe('pickFields', () => {
  it('keeps members of their kind, with the good items of lists, and leaves out unnamed ones', () => {
    // Each list holds a bad item among good ones, so the case tells dropping an item from dropping
    // the list.
    const body = {
      name: 'Lisburn',
      size: 3,
      open: true,
      place: { town: 'Lisburn' },
      pictures: [{ url: 'a' }, 'b', null],
      ids: [1, '2', 3],
      code: 7,
      upper: 'bt28',
      extra: 'not named',
    };
    expect(pickFields(body, SAMPLE_FIELDS)).toEqual({
      name: 'Lisburn',
      size: 3,
      open: true,
      place: { town: 'Lisburn' },
      pictures: [{ url: 'a' }],
      ids: [1, 3],
      code: 7,
      upper: 'BT28',
    });
  });

  it('leaves out every member of the wrong kind', () => {
    // The list given for place matters: typeof calls it an object, so only the Array.isArray check
    // in isRecord refuses it.
    const body = { name: 3, size: '3', open: 'yes', place: [], pictures: {}, ids: 'x', code: null, upper: 4 };
    expect(pickFields(body, SAMPLE_FIELDS)).toEqual({});
    // NaN has the type number, so it takes the finite check to keep it out.
    expect(pickFields({ size: Number.NaN }, SAMPLE_FIELDS)).toEqual({});
  });
});

it('withMembers replaces the named members and drops those read as undefined', () => {
  // The three fates of a member: a is not named and stays, b is undefined and goes, c is replaced
  // although its new value is false, and d is added.
  expect(withMembers<Record<string, unknown>>({ a: 1, b: 'x', c: true }, { b: undefined, c: false, d: 4 })).toEqual({ a: 1, c: false, d: 4 });
});

describe('answerOf', () => {
  const read = (body: unknown) => (typeof body === 'string' ? body : null);

  it('gives what the reader reads', () => {
    expect(answerOf({ status: 200, data: 'ok' }, read, 'unreadable')).toBe('ok');
  });

  it('fails with the status and message the slices record', () => {
    // Stays undefined if nothing is thrown, so the class check below then fails too.
    let failure: unknown;
    try {
      answerOf({ status: 201, data: { not: 'text' } }, read, 'The notes could not be read');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(UnreadableAnswer);
    expect(failure).toMatchObject({ message: 'The notes could not be read', response: { status: 201 } });
  });
});
