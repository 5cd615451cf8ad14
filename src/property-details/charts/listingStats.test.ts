/*
 * Checks the wording of a price band and which listings get a promotion page. In the open-ended
 * band `to` is 0 and does not appear in the text.
 */
import { promotePage, rankingRangeText } from './listingStats';

it.each([
  [{ from: 500000, to: 0, max: true }, '(£500,000+)'],
  [{ from: 100000, to: 150000, max: false }, '(£100,000 - £150,000)'],
])('writes the price band %j as %p', (range, text) => expect(rankingRangeText(range)).toBe(text));

describe('the promotion page', () => {
  // Meets each condition for promotion; the refusals below change one field at a time, so a
  // failure points at the condition concerned.
  const live = { type: 'property', countryCode: 'GBR', published: true, path: '/12-main-street-belfast/10001' };

  it('is the website page of a live stand-alone listing in Northern Ireland', () => {
    expect(promotePage(live)).toBe(`${process.env.EXPO_PUBLIC_WEBSITE_URL}/12-main-street-belfast/10001/promote`);
  });

  it.each([
    ['in a development', { development: { id: 9 } }],
    ['a development itself', { type: 'development' }],
    ['unpublished', { published: false }],
    ['in the Republic', { countryCode: 'IRL' }],
    ['without a path', { path: undefined }],
    ['with a path that is no site path', { path: 'https://elsewhere.example/x' }],
  ])('is offered for no listing %s', (_, change) => expect(promotePage({ ...live, ...change })).toBeNull());
});
