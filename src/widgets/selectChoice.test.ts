/*
 * Tests the pure functions behind the select without rendering anything. They take the rows and
 * the current value and return the rows to show, the text of the field, the value a wheel step
 * chooses or the new list of a multiple choice. The step functions share one signature, which lets
 * a single table run them all.
 */
import { doneValue, getDisplayText, nextValue, previousValue, toggleValue, withWildcardRow } from './selectChoice';

const PRICES = [
  { label: 'Any', value: '' },
  { label: '£100,000', value: '100000' },
  { label: '£200,000', value: '200000' },
];
const GROUPED = [
  { label: 'Houses', value: 'houses', isGroup: true },
  { label: 'Detached', value: 'detached' },
  { label: 'Flats', value: 'flats', isGroup: true },
  { label: 'Apartment', value: 'apartment' },
];
const wildcard = (value: string) => `£${value}`;

describe('select rows and display text', () => {
  it('adds a wildcard row only for a value none of the options has', () => {
    // The row is added only when there is a wildcard and a non-empty value that is not listed; the
    // three cases below each break one of these conditions.
    expect(withWildcardRow(PRICES, '150000', wildcard)).toEqual([...PRICES, { label: '£150000', value: '150000' }]);
    expect(withWildcardRow(PRICES, '100000', wildcard)).toEqual(PRICES);
    expect(withWildcardRow(PRICES, '', wildcard)).toEqual(PRICES);
    expect(withWildcardRow(PRICES, '150000')).toEqual(PRICES);
  });

  // The placeholder is checked before the rows, so with an empty value it hides the label "Any"
  // even though a row with that value exists.
  it.each([
    ['the placeholder while nothing is chosen', '', 'Min price', 'Min price'],
    ['the empty-valued row without a placeholder', '', undefined, 'Any'],
    ['the chosen row', '200000', 'Min price', '£200,000'],
    ['the empty text for an unknown value, placeholder or not', '150000', 'Min price', ''],
  ])('shows %s', (_label, value, placeholder, shown) => {
    expect(getDisplayText(PRICES, value, placeholder)).toBe(shown);
  });
});

describe('wheel steps', () => {
  // Null means no row is chosen, while an empty string is a real choice of the empty-valued row,
  // as Done on the price list shows. An unlisted value has index -1 and must not be stepped from.
  it.each([
    ['next from nothing takes the second row', nextValue, PRICES, '', '100000'],
    ['next moves down one row', nextValue, PRICES, '100000', '200000'],
    ['next on the last row does nothing', nextValue, PRICES, '200000', null],
    ['next on an unlisted value does nothing', nextValue, PRICES, '150000', null],
    ['next onto a heading does nothing', nextValue, GROUPED, 'detached', null],
    ['next from nothing with one row does nothing', nextValue, [PRICES[0]], '', null],
    ['previous moves up one row', previousValue, PRICES, '200000', '100000'],
    ['previous on the first row does nothing', previousValue, PRICES, '', null],
    ['previous onto a heading does nothing', previousValue, GROUPED, 'apartment', null],
    ['previous on an unlisted value does nothing', previousValue, PRICES, '150000', null],
    ['done with nothing takes the first row', doneValue, PRICES, '', ''],
    ['done on a heading first row takes nothing', doneValue, GROUPED, '', null],
    ['done with a choice changes nothing', doneValue, PRICES, '100000', null],
    ['done with no rows takes nothing', doneValue, [], '', null],
  ])('%s', (_label, step, options, value, chosen) => {
    expect(step(options, value)).toBe(chosen);
  });
});

describe('multiple choice', () => {
  // Null and an empty list behave alike. Removing keeps the order of the rest, and adding appends.
  it.each([
    [null, 'OIL', ['OIL']],
    [[], 'OIL', ['OIL']],
    [['OIL', 'GAS'], 'OIL', ['GAS']],
    [['GAS'], 'OIL', ['GAS', 'OIL']],
  ])('%j pressed on %j gives %j', (values, pressed, result) => {
    expect(toggleValue(values, pressed)).toEqual(result);
  });
});
