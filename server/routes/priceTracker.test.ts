/**
 * @jest-environment node
 */
import { LISTINGS } from '../fixtures/listings';
import { signedCall, startTestServer } from '../testServer';

/**
 * Checks the area price tracker's answer against the fixture's known figures, and its 404s. The
 * listings are picked by whether they have a tracker, not by id, so the fixtures may be renumbered
 * freely.
 */
const server = startTestServer();

const withTracker = LISTINGS.find((l) => l.detail.priceTrackerAvailable)!;
const withoutTracker = LISTINGS.find((l) => !l.detail.priceTrackerAvailable)!;

it("answers a listing's area tracker: four price series, one shorter, and the sales per year", async () => {
  const res = await signedCall(server, 'GET', `/v4/area-price-tracker/property/${withTracker.id}`);
  expect(res.status).toBe(200);
  const { areaForecast, areaPriceData } = res.data;
  expect(areaForecast.maximumYearForeCastSoldPrice.area.name).toBe(withTracker.facts.town);
  // Reduces each series to its last entry, which relies on the years running from oldest to
  // newest. A series ending in { year: 2024, price: 300000 } leaves just that entry under its key.
  const latest = Object.fromEntries(Object.entries(areaPriceData.salesPriceInArea as Record<string, { year: number; price: number }[]>).map(([k, s]) => [k, s.at(-1)]));
  expect(latest).toEqual({
    detached: { year: 2024, price: 300000 },
    apartments: { year: 2024, price: 150000 },
    semiDetached: { year: 2024, price: 200000 },
    terraced: { year: 2024, price: 120000 },
  });
  expect(areaPriceData.salesPriceInArea.terraced.length).toBeLessThan(areaPriceData.salesPriceInArea.detached.length);
  // Looked up by year rather than by position, since the series differ in length.
  expect(areaPriceData.salesPriceInArea.detached.find((e: { year: number }) => e.year === 2019).price).toBe(245000);
  expect(areaPriceData.salesVolumeInArea.find((e: { year: number }) => e.year === 2019).volume).toBe(812);
  expect(Math.max(...areaPriceData.salesVolumeInArea.map((e: { volume: number }) => e.volume))).toBe(1500);
});

it.each([
  ['a listing without the tracker', String(withoutTracker.id)],
  ['an unknown listing', '99999999'],
  ['no listing id', 'abc'],
])('refuses %s with a 404', async (_, id) => {
  const res = await signedCall(server, 'GET', `/v4/area-price-tracker/property/${id}`);
  expect(res.status).toBe(404);
});
