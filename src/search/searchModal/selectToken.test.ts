/*
 * Checks that a selection finds its token by its midpoint, with the token's end excluded.
 */
import { tokenAt } from './selectToken';

describe('tokenAt', () => {
  const tokens = [
    { start: 0, end: 5 },
    { start: 9, end: 16 },
  ];
  // The midpoints are 11, inside 9 to 16; 2, inside 0 to 5; then 5 and 7, inside neither.
  it.each([
    ['a caret inside a token', { start: 11, end: 11 }, { start: 9, end: 16 }],
    ['a word selected inside a token', { start: 0, end: 4 }, { start: 0, end: 5 }],
    ['a token end is outside it', { start: 5, end: 5 }, null],
    ['between tokens', { start: 6, end: 8 }, null],
  ])('%s', (_case, selection, expected) => {
    expect(tokenAt(tokens, selection)).toEqual(expected);
  });
  it('finds nothing without tokens', () => expect(tokenAt(undefined, { start: 1, end: 1 })).toBeNull());
});
