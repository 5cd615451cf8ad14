/*
 * Checks the capitalized form of each table text, blanks and the empty text included, and that
 * undefined and null come back as they went in.
 */
import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['property', 'Property'],
    ['POSTCODE DISTRICT', 'Postcode District'],
    ['mIxEd case words', 'Mixed Case Words'],
    ['two  blanks', 'Two  Blanks'],
    [' leading', ' Leading'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('returns an absent text unchanged', () => {
    expect(capitalize(undefined)).toBeUndefined();
    expect(capitalize(null)).toBeNull();
  });
});
