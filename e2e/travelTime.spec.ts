import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

type Hook = { developmentNavigation: { showModal: (name: string, passProps?: Record<string, unknown>) => boolean } };

/**
 * Comparing the parsed path leaves the query out of the match, so a search counts whatever its
 * parameters are.
 */
async function searchesReceived(request: APIRequestContext): Promise<URL[]> {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { url: string }[] };
  return requests.map((r) => new URL(r.url, API_ORIGIN())).filter((url) => url.pathname === '/v4/search-results');
}

async function openSearchModal(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(BASE_URL());
  if (theme === 'dark') {
    // Storage belongs to an origin, so the app has to be loaded once before the theme can be
    // written. The reload then starts the app with the stored value, which is JSON and so includes
    // its quotes.
    await page.evaluate(() => localStorage.setItem('theme', JSON.stringify('dark')));
    await page.reload();
  }
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.showModal('SearchModal', {}));
  // The longer timeout leaves room for the first fetch of the screen's code, which can be slow.
  await expect(page.getByTestId('searchInput')).toBeVisible({ timeout: 45_000 });
}

async function openPreview(page: Page) {
  await page.getByTestId('searchInput').click();
  await page.getByTestId('searchTravelTime').click();
  await expect(page.getByTestId('travelTimeSearch')).toBeVisible();
  // Asks only that the land shape is in the page, whether or not it counts as visible.
  await expect(page.getByTestId('mapLand').first()).toBeAttached();
}

async function chooseTime(page: Page, value: string) {
  await page.getByTestId('travelTimeSelect').click();
  await page.getByTestId(`selectOption-${value}`).click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
    // The screen areas' chunk is large; on a loaded machine its first fetch alone can take half a minute.
    test.setTimeout(90_000);
  });

  test('a travel-time area for a known place is drawn, and "Add to search" brings it back as "My Travel Time Area"', async ({ page, request }) => {
    // Collection starts before the modal opens, so that no early tile response is missed.
    const tiles: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/tiles/')) tiles.push(response.status());
    });
    await openSearchModal(page);
    await openPreview(page);
    // Waiting for a first tile comes before the status check, because `every` would pass on an
    // empty list.
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.every((status) => status === 200)).toBe(true);

    const isochrones: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/search-map/isochrone')) isochrones.push(r.postDataJSON());
    });
    await page.getByTestId('travelSearchInput').fill('Belfast');
    await chooseTime(page, '20');
    await expect(page.getByTestId('polygon')).toBeAttached();
    // The option chosen is 20 and the request carries seconds: 20 × 60 = 1200. The mode is "drive"
    // without one being picked. Exact equality also demands a single request, so filling in the
    // place before a time is chosen must not send one of its own.
    expect(isochrones).toEqual([{ location: 'Belfast', time: 1200, mode: 'drive' }]);

    await page.getByTestId('addToSearchButton').click();
    await expect(page.getByTestId('travelTimeSearch')).toHaveCount(0);
    await expect(page.getByTestId('searchInput')).toHaveValue('My Travel Time Area');
    await page.getByTestId('applyFilters').click();
    await expect.poll(async () => (await searchesReceived(request)).length).toBe(1);
    const [search] = await searchesReceived(request);
    expect(search.searchParams.get('q')).toBe('My Travel Time Area');
    // `getAll` returns every value of a repeated parameter, so this fails both when the area is
    // missing and when it is sent twice.
    expect(search.searchParams.getAll('polyId')).toHaveLength(1);
  });

  test('an unknown place shows "Invalid location" and keeps the area drawn before', async ({ page }) => {
    await openSearchModal(page);
    await openPreview(page);
    await page.getByTestId('travelSearchInput').fill('Bangor');
    await chooseTime(page, '10');
    await expect(page.getByTestId('polygon')).toBeAttached();
    await page.getByTestId('travelSearchInput').fill('Nowhere at all');
    await expect(page.getByTestId('travelSearchInputError')).toHaveText('Invalid location');
    // The polygon comes from the Bangor search. Checking it after the error appears shows that the
    // failed lookup didn't remove it.
    await expect(page.getByTestId('polygon')).toBeAttached();
  });

  test('the search modal and the map take the dark palette', async ({ page }) => {
    await openSearchModal(page, 'dark');
    await expect(page.getByTestId('searchModal')).toHaveCSS('background-color', 'rgb(18, 21, 26)');
    await openPreview(page);
    // The dark style's landscape colour outlines the land, drawn over the tiles.
    await expect(page.getByTestId('mapLand').first()).toHaveAttribute('stroke', '#74868B');
    await expect(page.getByTestId('travelTimeSearch')).toHaveCSS('background-color', 'rgb(18, 21, 26)');
  });
});

test('on a tablet the travel modes and the time share one row', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'tablet layout');
  test.setTimeout(90_000);
  await openSearchModal(page);
  await openPreview(page);
  const mode = await page.getByTestId('travelMode-walk').boundingBox();
  const time = await page.getByTestId('travelTimeSelect').boundingBox();
  expect(mode && time).toBeTruthy();
  // Compares vertical centres, so controls of different heights still count as one row. A mode at
  // y 100 with height 40 and a select at y 96 with height 48 both centre on 120, a difference of
  // 0.
  expect(Math.abs(mode!.y + mode!.height / 2 - (time!.y + time!.height / 2))).toBeLessThan(12);
  // The select has to start beyond the right edge of the walk button, so the two can't overlap.
  expect(time!.x).toBeGreaterThan(mode!.x + mode!.width);
});
