import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';
import { seedStoredSearch } from './support/storedSearch';

type Logged = { method: string; url: string };

/**
 * The log holds each URL as a bare path, which `URL` can't parse alone, so the API origin serves
 * as the base. Filtering keeps the log's order, which the paging check and the last-request check
 * below depend on.
 */
async function searchRequests(request: APIRequestContext): Promise<URL[]> {
  const { requests } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: Logged[] };
  return requests.filter((r) => r.url.startsWith('/v4/search-results')).map((r) => new URL(r.url, API_ORIGIN()));
}

const setFaults = (request: APIRequestContext, rules: unknown[]) => request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules } });

// A search the last run completed: the app opens on the Search tab and runs it again.
async function launchWithStoredSearch(page: Page, text: string) {
  // The seed is an init script, which takes effect on navigations that come after it, so it has to
  // precede `goto`.
  await seedStoredSearch(page, text);
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute('aria-selected', 'true');
}

async function searchFromMenu(page: Page) {
  await page.goto(BASE_URL());
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByText('Buy', { exact: true }).click();
  // `hasText` matches any row containing the word, and a click on a locator with several matches
  // throws, hence `first()`.
  await page.getByTestId('subListItemText').filter({ hasText: 'Residential' }).first().click();
}

const list = (page: Page) => page.getByTestId('propertyList');

/**
 * The callback runs inside the browser page, so it can use nothing from this module. It maps the
 * visible screens to their names because the result has to be serialised on its way back to the
 * test.
 */
const visibleScreens = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { developmentNavigation: { state(): { visible: { name: string }[] } } }).developmentNavigation
      .state()
      .visible.map((c) => c.name),
  );

test('a search from the Menu shows the loading animation, then its title and cards, and pages to the end', async ({ page, request }) => {
  // The delay keeps the loading icon on screen long enough to be seen; a quick answer could
  // replace it before the check runs.
  await setFaults(request, [{ path: '/v4/search-results', delayMs: 600 }]);
  await searchFromMenu(page);
  await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(list(page).getByTestId('loadingIcon')).toBeVisible();
  await expect(page.getByTestId('searchTitle')).toHaveText('Property for sale');
  await expect(page.getByTestId('searchSubTitle')).toHaveText('24 properties');
  await expect(list(page).getByTestId('propertyBox').first()).toBeVisible();
  await expect(page.getByTestId('emptyStateMessage')).toHaveCount(0);
  // Lifting the delay here lets the pages fetched by scrolling answer without the extra 600 ms
  // each.
  await request.delete(`${API_ORIGIN()}/__control/faults`);

  // Scrolling to the end asks for the next page each time, until the last.
  const end = page.getByTestId('endOfListText');
  // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the list
  // first. The box is null for an element that isn't visible, which the card check above has ruled
  // out.
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round scrolls once and then looks for the end text for only 200 ms. A miss fails the
  // round and `toPass` starts another, so the scrolling goes on while pages are still arriving.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(end).toBeVisible({ timeout: 200 });
  }).toPass();
  await expect(end).toHaveText('No more properties to display');
  await expect(list(page).getByTestId('loadingIcon')).toHaveCount(0);
  const pages = (await searchRequests(request)).map((url) => url.searchParams.get('page'));
  // The first request carries no `page` parameter, so `get` gives null, and the following ones ask
  // for 1 and 2. Exact equality also fails on a page requested twice or on a request past the last
  // page.
  expect(pages).toEqual([null, '1', '2']);
  await expect(page.getByTestId('saveAlertButton')).toHaveCount(0);
});

test('a card opens the listing, and back returns to the results', async ({ page }) => {
  await searchFromMenu(page);
  const first = list(page).getByTestId('propertyBox').first();
  await first.click();
  // The click returns before the app has finished navigating, so the state is polled rather than
  // read once.
  await expect.poll(() => visibleScreens(page)).toContain('PropertyScreen');
  await page.goBack();
  await expect.poll(() => visibleScreens(page)).not.toContain('PropertyScreen');
  // A locator is looked up afresh at each use, so this finds the first card in the list as it
  // stands after going back.
  await expect(first).toBeVisible();
});

test('a search that finds nothing says so and offers to adjust it', async ({ page }) => {
  await launchWithStoredSearch(page, 'zzz');
  const none = page.getByTestId('noPropertiesStateMessage');
  await expect(none.getByText('No Properties Found')).toBeVisible();
  // A string given to `toHaveText` has to match the whole text, including the curly quotes around
  // the search text.
  await expect(none.getByTestId('noPropertiesText')).toHaveText("Sorry. We couldn't find any results for the search “zzz” in Residential For Sale.");
  await expect(none.getByText('Tips for better search results')).toBeVisible();
  await expect(page.getByTestId('endOfListText')).toHaveCount(0);
  await expect(page.getByTestId('searchPlaceholderText')).toHaveText('zzz');
  await none.getByText('Try Adjusting Your Search').click();
  await expect.poll(() => visibleScreens(page)).toContain('SearchModal');
});

test('a failed search shows the error, and searching again clears it', async ({ page, request }) => {
  // The stored search runs as soon as the app opens, so the failure has to be set before the
  // launch.
  await setFaults(request, [{ path: '/v4/search-results', status: 500 }]);
  await launchWithStoredSearch(page, 'Belfast');
  await expect(page.getByTestId('errorStateMessage').getByTestId('errorScreenMessage')).toContainText('Sorry, something went wrong.');
  await expect(page.getByTestId('searchTitle')).toHaveCount(0);
  // The rule would fail the repeated search as well, so it is removed before the map round trip.
  await request.delete(`${API_ORIGIN()}/__control/faults`);
  // To the map and back searches again.
  await page.getByTestId('mapButton').click();
  await page.getByTestId('mapButton').click();
  await expect(page.getByTestId('searchTitle')).toHaveText('Property for sale in Belfast');
  await expect(page.getByTestId('errorStateMessage')).toHaveCount(0);
});

test('"Did you mean?" runs the search again with the text it offers', async ({ page, request }) => {
  await launchWithStoredSearch(page, 'bel');
  await expect(page.getByText('Did you mean?')).toBeVisible();
  await page.getByTestId('belfast').click();
  await expect(page.getByTestId('searchTitle')).toHaveText('Property for sale in Belfast');
  await expect(page.getByTestId('searchPlaceholderText')).toHaveText('Belfast');
  await expect(page.getByText('Did you mean?')).toHaveCount(0);
  // The log also holds the earlier search for "bel", so the newest entry is taken. The title
  // checked above shows that the second search has already been answered.
  const last = (await searchRequests(request)).at(-1)!;
  expect(last.searchParams.get('q')).toBe('Belfast');
  // A place search can be saved, and has its open viewings.
  await expect(page.getByTestId('saveAlertButton')).toHaveText('Save this Search');
  await expect(page.getByTestId('openViewingsBanner')).toContainText('View all Open Viewings in Belfast');
});

test('saving a search asks a logged-out user to log in first', async ({ page }) => {
  await launchWithStoredSearch(page, 'Belfast');
  await page.getByTestId('saveAlertButton').click();
  await expect(page.getByTestId('loginModalId')).toBeVisible();
});

test('the search bar opens the search, and the map button flips to the map and back', async ({ page }) => {
  await launchWithStoredSearch(page, 'Belfast');
  await expect(page.getByTestId('searchTitle')).toBeVisible();
  await page.getByTestId('mapButton').click();
  // A count of zero means the list is gone from the page, not merely hidden behind the map.
  await expect(list(page)).toHaveCount(0);
  await expect(page.getByTestId('saveAlertButton')).toHaveCount(0);
  await page.getByTestId('mapButton').click();
  await expect(page.getByTestId('searchTitle')).toBeVisible();
  await page.getByTestId('searchPlaceholder').click();
  await expect.poll(() => visibleScreens(page)).toContain('SearchModal');
});
