/*
 * Pins the rules of the valuation result with tables of inputs and expected outcomes. The cases
 * cover the short price form, the choice between listing, estimate and no estimate, the links to
 * agents' pages, the contacts to show and the e-mail messages. Each row calls one function
 * directly, so no screen is rendered.
 */
import { getFormattedPriceWithoutDecimals, resultCase } from './resultCase';
import { landingPageLink, markingContacts } from './ListingBox';
import { emailError } from './ValuationEmailBox';

// The unit is chosen before any rounding: 999.6 is below 1000, so it rounds to £1000 and not to
// £1k. From 1000 up the value is floored, so 999_999 / 1000 = 999.999 gives £999k.
it.each([
  [999, '£999'],
  [999.4, '£999'],
  [999.6, '£1000'],
  [1000, '£1k'],
  [275_000, '£275k'],
  [999_999, '£999k'],
  [1_000_000, '£1m'],
  [1_500_000, '£1m'],
  [2_999_999, '£2m'],
])('%d is written %s', (value, text) => {
  expect(getFormattedPriceWithoutDecimals(value)).toBe(text);
});

// A listing wins even over a full range. Otherwise both bounds must be present, and zero or null
// counts as missing; a middle value does not stand in for a maximum.
it.each([
  ['a listing, whatever the estimate', { listing: { id: 1 }, avmResult: { minimum: 1, maximum: 2 } }, 'listed'],
  ['both bounds', { avmResult: { minimum: 100, maximum: 200 } }, 'estimate'],
  ['only a minimum', { avmResult: { minimum: 100, middle: 150 } }, 'noEstimate'],
  ['a zero maximum', { avmResult: { minimum: 100, maximum: 0 } }, 'noEstimate'],
  ['a null minimum', { avmResult: { minimum: null, maximum: 200 } }, 'noEstimate'],
  ['no estimate at all', {}, 'noEstimate'],
] as const)('%s: %s', (_name, result, expected) => {
  expect(resultCase(result)).toBe(expected);
});

// Only a path starting with a single plain slash is joined to the base. Browsers read a backslash
// there like a second slash, which would lead to another host.
describe('landingPageLink', () => {
  const base = 'https://www.domirra.example';
  it.each([
    ['/estate-agents/lagan-homes-4101', `${base}/estate-agents/lagan-homes-4101`],
    ['/agents?id=4101', `${base}/agents?id=4101`],
    ['', null],
    [undefined, null],
    ['estate-agents/lagan', null],
    ['https://evil.example', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/ /evil.example', null],
    ['javascript:alert(1)', null],
  ])('%p opens %p', (path, link) => {
    expect(landingPageLink(path, base)).toBe(link);
  });

  it('opens nothing without a website address', () => {
    expect(landingPageLink('/estate-agents/x', '')).toBeNull();
  });
});

it.each([
  ['one developer alone is kept', [{ accountNumber: 1, developer: true }], [1]],
  ['a developer beside an agent is left out', [{ accountNumber: 1, developer: true }, { accountNumber: 2 }], [2]],
  ['no contacts', undefined, []],
])('marking contacts: %s', (_name, contacts, shown) => {
  expect(markingContacts(contacts).map((c) => c.accountNumber)).toEqual(shown);
});

// Spaces around the address are tolerated, and spaces alone count as no address.
it.each([
  ['', 'Please enter your email address'],
  ['   ', 'Please enter your email address'],
  ['ann@', 'Please enter a valid email address'],
  [' ann@example.com ', null],
])('the e-mail %p fails with %p', (text, message) => {
  expect(emailError(text)).toBe(message);
});
