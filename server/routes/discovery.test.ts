/**
 * @jest-environment node
 */
import type { OpenViewingsResponse, ShowHomesResponse } from '../../src/core/api/contract';
import { signedCall, startTestServer } from '../testServer';

/**
 * The discovery routes are called here over a running test server, and the status and body of
 * their answers are compared with what the fixtures hold. Requests pass through get, which puts
 * /v4 before the path and hands back just the status and the typed body. Dates are worked out from
 * the current day by day(), so the expected viewings move along with the calendar.
 */
const server = startTestServer();

const get = async <T>(path: string) => {
  const res = await signedCall(server, 'GET', `/v4${path}`);
  return { status: res.status, body: res.data as T };
};

/**
 * Counts in UTC, and Date.UTC carries a day number past the end of the month: offset 6 on 28
 * January asks for 34 January and gives 3 February. The ten characters kept are YYYY-MM-DD, a form
 * in which text order is also date order.
 */
const day = (offset: number) => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset)).toISOString().slice(0, 10);
};

describe('GET /open-viewings', () => {
  it('lists the day asked for and every day from today that has viewings, by sale type and place', async () => {
    const everywhere = await get<OpenViewingsResponse>(`/open-viewings?saleType=1&term=3&date=${day(0)}`);
    expect(everywhere.status).toBe(200);
    expect(everywhere.body.results.length).toBeGreaterThan(0);
    // every() is true for an empty list, so the length check above has to stand before it.
    expect(everywhere.body.results.every((l) => l.openViewing?.startTime?.startsWith(day(0)))).toBe(true);
    const days = everywhere.body.openViewingDates.map((d) => d.slice(0, 10));
    // Some days of the week have viewings and some have none; none of them is in the past.
    expect(days).toEqual(expect.arrayContaining([day(0), day(1), day(6)]));
    // Offsets are from today, so this holds whatever weekday the test runs on. Offsets 2, 3 and 5
    // are left open.
    expect(days).not.toContain(day(4));
    // A plain text comparison is enough, as both sides are YYYY-MM-DD.
    expect(days.every((d) => d >= day(0))).toBe(true);

    const belfast = await get<OpenViewingsResponse>(`/open-viewings?saleType=1&term=Belfast&date=${day(1)}`);
    // An exact array of one matcher also fixes the count: a second Belfast viewing tomorrow would
    // fail here.
    expect(belfast.body.results.map((l) => l.displayAddress)).toEqual([expect.stringMatching(/Belfast$/)]);
    const rentals = await get<OpenViewingsResponse>(`/open-viewings?saleType=2&term=3&date=${day(0)}`);
    expect(rentals.body.results.length).toBeGreaterThan(0);
    // The price suffix is what tells a rental from a sale in the answer.
    expect(rentals.body.results.every((l) => l.price?.priceSuffix === 'per month')).toBe(true);
  });

  it.each([
    ['no sale type', `term=3&date=${day(0)}`],
    ['a sale type of neither kind', `saleType=3&term=3&date=${day(0)}`],
    ['no day', 'saleType=1&term=3'],
    ['a day that is no date', 'saleType=1&term=3&date=undefined'],
  ])('refuses %s', async (_case, query) => {
    // Each row drops or spoils one parameter and keeps the others usable, so the 400 can be put
    // down to that one.
    expect((await get(`/open-viewings?${query}`)).status).toBe(400);
  });
});

describe('GET /show-homes', () => {
  it('answers every town, or the one of the url, with the towns of the filter', async () => {
    const all = await get<ShowHomesResponse>('/show-homes?imageLocator=400x260:FILL_CROP');
    expect(all.status).toBe(200);
    const towns = all.body.primaryTowns.map((t) => t.urlComponent);
    expect(towns).toEqual(expect.arrayContaining(['belfast', 'derry-londonderry']));
    expect(all.body.showHomes?.length).toBeGreaterThan(3);
    // A path such as /belfast/d12/ fits. With showHomes absent the chain gives undefined, which
    // fails toBe(true).
    expect(all.body.showHomes?.every((row) => /^\/[a-z-]+\/d\d+\//.test(row.path))).toBe(true);
    expect(all.body.featured.length).toBeGreaterThan(0);

    const belfast = await get<ShowHomesResponse>('/show-homes?imageLocator=400x260:FILL_CROP&url=%2Fnew-developments%2Fbelfast');
    expect(belfast.body.showHomes?.map((row) => row.developmentName)).toEqual(['The Rope Walk']);
    // The url narrows the show homes but not the towns, so the filter still offers the other
    // towns.
    expect(belfast.body.primaryTowns).toEqual(all.body.primaryTowns);
  });

  it('refuses a url outside the new developments', async () => {
    expect((await get('/show-homes?url=%2Fproperty%2F1')).status).toBe(400);
  });
});

it('GET /superfeature/properties gives slides of properties, developments and stock photographs', async () => {
  const { status, body } = await get<{ images: { type?: string; fallback?: boolean; listingLogos?: unknown[] }[] }>(
    '/superfeature/properties?imageLocator=400x260:FILL_CROP',
  );
  expect(status).toBe(200);
  // A fallback slide counts as stock whatever its type says. Both the order and the number of
  // slides are fixed.
  expect(body.images.map((slide) => (slide.fallback ? 'stock' : slide.type))).toEqual(['property', 'development', 'stock', 'property', 'development']);
});
