/**
 * @jest-environment node
 */
import type { SchoolsResponse } from '../../src/core/api/contract';
import { LISTINGS } from '../fixtures/listings';
import {
  BELFAST_SCHOOLS_LISTING_ID,
  BORDER_SCHOOLS_LISTING_ID,
  FAR_SCHOOLS_LISTING_ID,
  NO_SCHOOLS_LISTING_ID,
  ROI_SCHOOLS_LISTING_ID,
} from '../fixtures/schools';
import { signedCall, startTestServer } from '../testServer';

/**
 * Checks the schools route with listings whose schools are near, far, across the border or
 * missing. It covers three ways of asking: a radius chosen for one type, a given radius, and a
 * radius chosen over all types; refusals come last. The calls only read, so no reset is needed
 * between tests.
 */
const server = startTestServer();

const get = async (path: string) => {
  const res = await signedCall(server, 'GET', `/v4${path}`);
  return { status: res.status, body: res.data as SchoolsResponse };
};
/**
 * Starts with an ampersand because it is added to a path that already has a query.
 */
const auto = '&autoRadius=true&minResults=6';

describe('GET /property/:id/schools', () => {
  it.each([
    ['Belfast grammar schools', BELFAST_SCHOOLS_LISTING_ID, 'grammar', (r: number) => r < 10, 4],
    ['Enniskillen: the sixth grammar school is far', FAR_SCHOOLS_LISTING_ID, 'grammar', (r: number) => r === 50, 4],
    ['Newry reaches Dundalk', BORDER_SCHOOLS_LISTING_ID, 'grammar', (r: number) => r <= 10, 6],
    ['Dublin', ROI_SCHOOLS_LISTING_ID, 'roipostprimary', (r: number) => r <= 10, 2],
  ])('chooses the smallest radius holding six schools: %s', async (_case, id, type, radiusFits, types) => {
    const { status, body } = await get(`/property/${id}/schools?schoolType=${type}${auto}`);
    expect(status).toBe(200);
    // The fit is a function because three cases accept a range, while Enniskillen must reach
    // exactly 50.
    expect(radiusFits(body.radius as number)).toBe(true);
    expect(body.results[type].length).toBeGreaterThanOrEqual(6);
    expect(Object.keys(body.results)).toEqual([type]);
    // The types on offer are not narrowed to the one asked for: the Belfast case asks for grammar
    // schools alone and still expects four.
    expect(body.schoolTypes).toHaveLength(types);
  });

  it('keeps to a given radius, nearest first, in the listing’s unit', async () => {
    const { body } = await get(`/property/${FAR_SCHOOLS_LISTING_ID}/schools?schoolType=grammar&radius=35`);
    expect(body.radius).toBe(35);
    // Three matchers also fix the number of schools at three; only the first checks the unit.
    expect(body.results.grammar.map((s) => s.distanceText)).toEqual([expect.stringMatching(/ miles$/), expect.anything(), expect.anything()]);
    // parseFloat reads the leading number and ignores the unit, so "12.5 miles" becomes 12.5.
    const distances = body.results.grammar.map((s) => parseFloat(s.distanceText as string));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const roi = await get(`/property/${ROI_SCHOOLS_LISTING_ID}/schools?schoolType=roiprimary&radius=20`);
    expect(roi.body.results.roiprimary[0].distanceText).toMatch(/ km$/);
  });

  it('answers an empty list where no school is in reach', async () => {
    const { status, body } = await get(`/property/${NO_SCHOOLS_LISTING_ID}/schools?schoolType=roiprimary${auto}`);
    // When nothing is found the chosen radius ends at 50, and the requested type keeps its key
    // with an empty list.
    expect([status, body.radius, body.results]).toEqual([200, 50, { roiprimary: [] }]);
  });

  it('gives every type found without a schoolType', async () => {
    const { body } = await get(`/property/${BORDER_SCHOOLS_LISTING_ID}/schools?radius=20`);
    // Newry lies near the border, so types from both school systems are expected within one
    // radius.
    expect(Object.keys(body.results).sort()).toEqual(['grammar', 'integrated', 'primary', 'roipostprimary', 'roiprimary', 'secondary']);
  });

  it.each([
    ['Belfast', BELFAST_SCHOOLS_LISTING_ID, (r: number) => r <= 3, 10, 4],
    ['Enniskillen, with fewer than ten in reach', FAR_SCHOOLS_LISTING_ID, (r: number) => r === 50, 6, 1],
    ['Newry, reaching Dundalk’s schools too', BORDER_SCHOOLS_LISTING_ID, (r: number) => r <= 20, 10, 6],
  ])('with autoRadius alone, chooses the smallest radius holding ten schools and one of each type offered: %s', async (_case, id, radiusFits, least, types) => {
    const { status, body } = await get(`/property/${id}/schools?autoRadius=true`);
    expect(status).toBe(200);
    expect(radiusFits(body.radius as number)).toBe(true);
    // Joins the lists of all types, as the count of ten is for the types together. Enniskillen may
    // stop at six, having fewer than ten in reach.
    expect(Object.values(body.results).flat().length).toBeGreaterThanOrEqual(least);
    expect(Object.keys(body.results)).toHaveLength(types);
  });

  it('answers for a development', async () => {
    // Must be in Belfast, since the test expects a primary school within a radius of only 5.
    const development = LISTINGS.find((l) => l.type === 'development' && l.facts.town === 'Belfast')!;
    const { status, body } = await get(`/development/${development.id}/schools?schoolType=primary&radius=5`);
    expect(status).toBe(200);
    expect(body.results.primary.length).toBeGreaterThan(0);
  });

  // Values that could be bent into something usable must be refused: "5x" is not read as 5, and a
  // minResults of 0 does not pass as no minimum.
  it.each([
    ['an unknown type', `/property/${BELFAST_SCHOOLS_LISTING_ID}/schools?schoolType=nursery&radius=5`, 400],
    ['no radius', `/property/${BELFAST_SCHOOLS_LISTING_ID}/schools?schoolType=grammar`, 400],
    ['a radius that is no number', `/property/${BELFAST_SCHOOLS_LISTING_ID}/schools?schoolType=grammar&radius=5x`, 400],
    ['auto with a count of none', `/property/${BELFAST_SCHOOLS_LISTING_ID}/schools?schoolType=grammar&autoRadius=true&minResults=0`, 400],
    ['no such listing', '/property/1/schools?schoolType=grammar&radius=5', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
