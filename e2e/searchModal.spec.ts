/*
 * Exercises the search modal: suggestions while typing, filters, leaving without applying, and
 * searching around the device's position. openSearchModal starts each test, and it empties the
 * request log once the modal's own opening request has been seen, so later counts cover the test's
 * actions alone. A search shows up as a request to /search-results, and tests that must not search
 * check that there is none. Some tests open the modal a second time to see what was kept.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

type Hook = {
  developmentNavigation: {
    showModal: (name: string, passProps?: Record<string, unknown>) => boolean;
    state: () => { currentScreenId: string };
  };
};

type Logged = { method: string; url: string };

/**
 * Returns parsed addresses for one path, in log order, so callers can read single parameters. The
 * query plays no part in the match, and the path is given without /v4.
 */
async function received(request: APIRequestContext, path: string): Promise<URL[]> {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: Logged[] };
  return requests.map((r) => new URL(r.url, API_ORIGIN())).filter((url) => url.pathname === `/v4${path}`);
}

const clearLog = (request: APIRequestContext) => request.delete(`${API_ORIGIN()}/__control/requests`);

async function openSearchModal(page: Page, request: APIRequestContext) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => {
    const nav = (globalThis as unknown as Hook).developmentNavigation;
    // The modal is told which screen it was opened from, using the id of the screen current at
    // that moment.
    nav.showModal('SearchModal', { sourceComponentId: nav.state().currentScreenId });
  });
  // The search area's code arrives first, which can take a while on a busy machine.
  await expect(page.getByTestId('searchInput')).toBeVisible({ timeout: 45_000 });
  // The reading of the opening text goes out after the pause; later counts start after it.
  await expect.poll(async () => (await received(request, '/search-form/nlp')).length).toBe(1);
  // Clearing before that opening request arrived would let it slip into the test's own counts.
  await clearLog(request);
}

/**
 * Works for any select whose options carry their value in the test id. It waits for the list to
 * close, as it would otherwise lie over whatever the test presses next.
 */
async function chooseOption(page: Page, select: string, value: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`selectOption-${value}`).click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('selectModal')).toBeHidden();
}

// Applies to every test in the file, including those made in the loop at the end. The 90 seconds
// have to exceed the 45 that openSearchModal may spend waiting for the input.
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  // The screen areas' chunk is large; on a loaded machine its first fetch alone can take half a minute.
  test.setTimeout(90_000);
});

test('typing asks for one reading after the pause and shows its sections; a place fills the field and shows the filters', async ({ page, request }) => {
  await openSearchModal(page, request);
  const input = page.getByTestId('searchInput');
  await input.click();
  await expect(page.getByText('Suggestions', { exact: true })).toBeVisible();
  await expect(page.getByTestId('searchCurrentLocation')).toContainText('Search your current location');
  await expect(page.getByText('Search by Travel Time', { exact: true })).toBeVisible();
  await expect(page.getByTestId('drawOwnSearch')).toContainText('Draw your own search');

  // Four keys 60 ms apart take about a quarter of a second. A single reading for 'Belf', with none
  // for 'B', 'Be' or 'Bel', shows that each key restarts the pause.
  await input.pressSequentially('Belf', { delay: 60 });
  await expect(page.getByText('Cities', { exact: true })).toBeVisible();
  await expect(page.getByText('Suggestions', { exact: true })).toHaveCount(0);
  // The extra time lets a second, unwanted reading reach the log before it is counted.
  await page.waitForTimeout(700);
  const readings = await received(request, '/search-form/nlp');
  expect(readings.map((url) => url.searchParams.get('q'))).toEqual(['Belf']);

  await page.getByTestId('suggestion20').click();
  await expect(input).toHaveValue('Belfast');
  await expect(page.getByTestId('applyFilters')).toHaveText('View Results');
  await expect(page.getByTestId('categorySelectText')).toHaveText('Residential For Sale');
});

test('a minimum price counts on Reset, and View Results closes the modal and runs the search with the encoded filters', async ({ page, request }) => {
  await openSearchModal(page, request);
  await expect(page.getByTestId('resetFiltersButton')).toHaveText('Reset');
  await page.getByTestId('searchInput').fill('Bangor & Holywood');
  await page.getByTestId('searchInput').blur();
  await chooseOption(page, 'minPriceSelect', '200000');
  await expect(page.getByTestId('minPriceSelectText')).toHaveText('£200,000 min');
  // The text was changed as well, yet the count is 1: the place does not count as a filter, the
  // price does.
  await expect(page.getByTestId('resetFiltersButton')).toHaveText('Reset (1)');

  await page.getByTestId('applyFilters').click();
  await expect(page.getByTestId('searchInput')).toHaveCount(0);
  await expect.poll(async () => (await received(request, '/search-results')).length).toBe(1);
  const [search] = await received(request, '/search-results');
  // The raw query is checked because searchParams would decode it and hide how it was written: a
  // space as %20 and the ampersand as %26. An unescaped ampersand would end the value after
  // "Bangor". The closing & shows that q stops there.
  expect(search.search).toContain('q=Bangor%20%26%20Holywood&');
  expect(search.searchParams.get('minPrice')).toBe('200000');
  // get returns null for a parameter that is absent, so a typed place is sent without coordinates.
  expect(search.searchParams.get('lat')).toBeNull();
});

test('the back arrow leaves the search as it was', async ({ page, request }) => {
  await openSearchModal(page, request);
  await chooseOption(page, 'minPriceSelect', '200000');
  await expect(page.getByTestId('resetFiltersButton')).toHaveText('Reset (1)');
  await page.getByTestId('modalBackButton').click();
  await expect(page.getByTestId('searchInput')).toHaveCount(0);

  // Opened again on the same page without a reload, so a price kept in memory would show up here.
  await page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.showModal('SearchModal', {}));
  await expect(page.getByTestId('resetFiltersButton')).toHaveText('Reset');
  await expect(page.getByTestId('minPriceSelectText')).toHaveText('Min Price');
  expect(await received(request, '/search-results')).toHaveLength(0);
});

test('"Search your current location" with a granted position searches around it as "My Location"', async ({ page, context, request }) => {
  // Permission and position are set before the app loads, so no prompt can hold up the request for
  // the position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 54.6, longitude: -5.92 });
  await openSearchModal(page, request);
  await page.getByTestId('searchInput').click();
  await page.getByTestId('searchCurrentLocation').click();
  await expect(page.getByTestId('searchInput')).toHaveCount(0);
  await expect.poll(async () => (await received(request, '/search-results')).length).toBe(1);
  const [search] = await received(request, '/search-results');
  expect(search.searchParams.get('q')).toBe('My Location');
  // Compared as numbers to within 0.000005, since the text form of a decimal may differ.
  expect(Number(search.searchParams.get('lat'))).toBeCloseTo(54.6, 5);
  expect(Number(search.searchParams.get('lng'))).toBeCloseTo(-5.92, 5);

  // The modal takes its text from the search just run, so the label must have been stored with it.
  await page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.showModal('SearchModal', {}));
  await expect(page.getByTestId('searchInput')).toHaveValue('My Location');
});

/**
 * The codes are those of the browser's geolocation errors: 1 for permission denied, 3 for a
 * timeout. Button order matters, because the test presses the first one; for a refusal that is
 * Cancel, which stays in the app.
 */
const POSITION_FAILURES = [
  { name: 'refused', code: 1, title: "We don't know where you are!", buttons: ['Cancel', 'Open settings'] },
  { name: 'timed out', code: 3, title: 'Location taking too long', buttons: ['OK'] },
];

for (const failure of POSITION_FAILURES) {
  test(`a ${failure.name} position shows "${failure.title}" and leaves the results empty`, async ({ page, request }) => {
    // Registered before the page is opened, because init scripts run ahead of the page's own code
    // on the next load. The code is passed as an argument since the function is run in the
    // browser, where failure does not exist.
    await page.addInitScript((code) => {
      // The replacement calls the error callback at once and never the success one, so even the
      // timeout case needs no waiting.
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code, message: 'stubbed', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    }, failure.code);
    await openSearchModal(page, request);
    await page.getByTestId('searchInput').click();
    await page.getByTestId('searchCurrentLocation').click();
    await expect(page.getByTestId('alertTitle')).toHaveText(failure.title);
    await expect(page.getByTestId('alertDialog').getByRole('button')).toHaveText(failure.buttons);
    await page.getByTestId('alertDialog').getByRole('button').first().click();
    await expect(page.getByTestId('alertDialog')).toHaveCount(0);
    // With no position there is nothing to search around, so closing the dialog must not start a
    // search.
    expect(await received(request, '/search-results')).toHaveLength(0);
  });
}
