/*
 * Pins the logo width, address, photograph and logo that the featured strip's slides get, by
 * calling the plain functions directly with no store or screen.
 */
import { determineOptimumWidthForAspectRatio, slideAddress, slideLogo, slidePhoto } from './superFeature';

// Only a ratio of exactly 1.6 gives 55: 1.59 drops to 35, 1.61 goes to 75, and an unknown ratio is
// treated like a wide logo.
it.each([
  [1.6, 55],
  [1.2, 35],
  [1.59, 35],
  [3, 75],
  [1.61, 75],
  [undefined, 75],
])('a logo of aspect ratio %s is drawn %i wide', (ratio, width) => {
  expect(determineOptimumWidthForAspectRatio(ratio)).toBe(width);
});

const address = { displayAddress: '12 Malone Road, Belfast', displayAddressLine1: 'The Rope Walk' };

// An empty short address is falsy, so it is passed over like a missing one; with no address left
// the result is '', not undefined.
it.each([
  ['a property shows its address', { ...address, type: 'property' }, '12 Malone Road, Belfast'],
  ['a development with an empty short address shows its first line', { ...address, type: 'development', shortenDisplayAddress: '' }, 'The Rope Walk'],
  ['a short address wins for a property', { ...address, type: 'property', shortenDisplayAddress: 'Malone, Belfast' }, 'Malone, Belfast'],
  ['a short address wins for a development', { ...address, type: 'development', shortenDisplayAddress: 'Malone, Belfast' }, 'Malone, Belfast'],
  ['a slide without addresses shows nothing', { type: 'property' }, ''],
])('%s', (_case, slide, text) => {
  expect(slideAddress(slide)).toBe(text);
});

it('takes the photograph from url, else from image, and the first logo only from the slide itself', () => {
  expect(slidePhoto({ url: 'a.jpg', image: { url: 'b.jpg' } })).toBe('a.jpg');
  expect(slidePhoto({ image: { url: 'b.jpg' } })).toBe('b.jpg');
  expect(slideLogo({ listingLogos: [{ premier: 'one.png' }, { premier: 'two.png' }] })).toBe('one.png');
  expect(slideLogo({ listingLogos: [] })).toBeUndefined();
  expect(slideLogo({})).toBeUndefined();
});
