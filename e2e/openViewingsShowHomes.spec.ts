/*
 * Checks the open viewings and show homes screens against the test API, with one group of tests
 * per viewport. Each group registers a skip hook, so its tests run only in the Playwright project
 * of the same name. The tests drive the page through its test ids and texts. The phone tests then
 * read the API's request log to confirm which queries the app sent and in what order. Expected
 * dates are worked out from the clock at run time, by the same helper that builds the day tab ids.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';
import { seedStoredSearch } from './support/storedSearch';

type Logged = { url: string };

async function requested(request: APIRequestContext, prefix: string): Promise<URL[]> {
  // The log holds URLs without an origin, so the prefix is matched on the raw string and
  // API_ORIGIN is then supplied as the base that URL needs for parsing. Filtering and mapping keep
  // the log's order, which the callers' toEqual comparisons depend on.
  const { requests } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: Logged[] };
  return requests.filter((r) => r.url.startsWith(prefix)).map((r) => new URL(r.url, API_ORIGIN()));
}

// The stand-in places its viewings from the day it runs, at 14:00 UTC.
const day = (offset: number) => {
  const d = new Date();
  // setDate carries over the end of a month: on 30 January an offset of 3 gives 2 February.
  d.setDate(d.getDate() + offset);
  // getMonth counts from zero, hence the + 1, and the padding keeps two digits: 5 March 2025
  // becomes 2025-03-05. The day tab ids and the date parameter of the requests are both compared
  // with this form.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const dayTab = (page: Page, offset: number) => page.getByTestId(`dayTab${day(offset)}`);
/**
 * Lookups scoped to this element leave out equal texts and ids elsewhere in the document, which
 * would otherwise trip Playwright's rule that a locator being acted on matches one element.
 */
const shown = (page: Page) => page.getByTestId('stackTop');

/**
 * Must be called inside a describe block, since beforeEach attaches to the block that is being
 * declared. The empty braces stay because Playwright insists on a destructured first parameter
 * before testInfo.
 */
const onlyOn = (project: string) =>
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== project, `${project} viewport`);
  });

test.describe('phone', () => {
onlyOn('phone');

test('the results banner opens the open viewings of the search, a page a day with the days without viewings disabled', async ({ page, request }) => {
  await seedStoredSearch(page, 'Belfast');
  await page.goto(BASE_URL());
  await expect(page.getByTestId('openViewingsBanner')).toContainText('View all Open Viewings in Belfast');
  await page.getByTestId('openViewingsButton').click();
  await expect(shown(page).getByText('Open Viewings in Belfast', { exact: true })).toBeVisible();

  // Belfast has viewings today and tomorrow; the screen opens on the next one still to come.
  const next = new Date().getUTCHours() < 14 ? 0 : 1;
  // At 13:59 UTC next is 0 and today's tab must be selected; from 14:00 it is 1 and tomorrow's
  // must be.
  await expect(dayTab(page, next)).toHaveAttribute('aria-selected', 'true');
  await expect(dayTab(page, 0)).toContainText('Today');
  for (const offset of [0, 1]) await expect(dayTab(page, offset)).not.toHaveAttribute('aria-disabled', 'true');
  for (const offset of [2, 3, 4, 5, 6]) await expect(dayTab(page, offset)).toHaveAttribute('aria-disabled', 'true');
  await expect(shown(page).getByTestId('openViewingTime').first()).toContainText('2:00pm - 4:00pm');

  // A disabled day cannot be chosen; the other day asks for its own viewings.
  await dayTab(page, 4).click({ force: true });
  // The forced click skips Playwright's actionability checks, so the press is sent even to a
  // disabled tab. The selection must still stand where it was.
  await expect(dayTab(page, next)).toHaveAttribute('aria-selected', 'true');
  // 1 - next flips between the two days that have viewings: 0 becomes 1 and 1 becomes 0.
  await dayTab(page, 1 - next).click();
  await expect(dayTab(page, 1 - next)).toHaveAttribute('aria-selected', 'true');
  // Without the visibility filter, first() could settle on a box that is in the document but
  // hidden, and the check would fail.
  await expect(shown(page).getByTestId('propertyBox').filter({ visible: true }).first()).toBeVisible();
  const asked = (await requested(request, '/v4/open-viewings')).map((u) => [u.searchParams.get('saleType'), u.searchParams.get('term'), u.searchParams.get('date')]);
  // The comparison is exact, so it also proves that the press on the disabled day sent nothing and
  // that each of the two days was asked for once. With next at 1 the expected dates are
  // tomorrow's, then today's.
  expect(asked).toEqual([
    ['1', 'Belfast', day(next)],
    ['1', 'Belfast', day(1 - next)],
  ]);

  // A card opens its listing.
  const listing = page.waitForRequest((r) => /\/v4\/property\/\d+\?/.test(r.url()));
  // The wait for the request is set up before this click because waitForRequest only notices
  // requests sent after it is called.
  await shown(page).getByTestId('propertyBox').filter({ visible: true }).first().click();
  await listing;
});

test('show homes from the Menu: a town filter, the boxes with their development, and a new-homes search', async ({ page, request }) => {
  await page.goto(BASE_URL());
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByText('Show Home Opening Times', { exact: true }).click();
  await expect(shown(page).getByText('Show Home Opening Times', { exact: true })).toBeVisible();
  await expect(page.getByTestId('townSelectText')).toHaveText('All Towns');
  await expect(page.getByTestId('showHomeBox').first()).toBeVisible();
  expect(await page.getByTestId('showHomeBox').count()).toBeGreaterThan(3);
  await expect(page.getByTestId('showHomeCTA')).toContainText('Still looking for that perfect new home?');
  // The featured development's ribbon takes two lines rather than cutting its words (the glyphs
  // stand a pixel or two over a line height equal to their size).
  const ribbon = page.getByTestId('featuredText').first();
  await expect(ribbon).toHaveText('FEATURED DEVELOPMENT');
  // Content larger than its box means cut text. Width gets no slack, while height may run over by
  // 4 pixels: in a box 28 high, content of 31 passes and content of 33 fails.
  expect(await ribbon.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 4)).toBe(true);

  await page.getByTestId('townSelect').click();
  await page.getByTestId('selectOption-belfast').click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('showHomeBox')).toHaveCount(1);
  await expect(page.getByTestId('showHomeBox')).toContainText('The Rope Walk');
  const urls = (await requested(request, '/v4/show-homes')).map((u) => u.searchParams.get('url'));
  // searchParams.get gives null for an absent parameter, so the first load, for all towns, must
  // carry no url at all. The second entry comes from choosing Belfast, and no further request is
  // allowed.
  expect(urls).toEqual([null, '/new-developments/belfast']);

  const development = page.waitForRequest((r) => /\/v4\/development\/90001\?/.test(r.url()));
  await page.getByTestId('viewDevelopment').click();
  await development;
  await page.getByTestId('backButton').click();
  // Still one box after coming back means that the town filter outlived the visit to the
  // development.
  await expect(page.getByTestId('showHomeBox')).toHaveCount(1);

  const search = page.waitForRequest((r) => r.url().includes('/v4/search-results'));
  await page.getByTestId('viewAllDevelopments').click();
  // Awaiting the request both holds the test until the search goes out and yields the address
  // whose parameters are checked next.
  const query = new URL((await search).url()).searchParams;
  expect([query.get('category'), query.get('saleType')]).toEqual(['newhomes', 'sale']);
  await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The show homes screen is closed: the Menu shows its own list again.
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('moreScreen')).toBeVisible();
  // A count of zero demands that the screen has left the document; one that was merely hidden
  // would still be counted.
  await expect(page.getByTestId('showHomesScreen')).toHaveCount(0);
});

});

test.describe('tablet', () => {
  onlyOn('tablet');

  test('the show homes stand in a table with their times and buttons', async ({ page }) => {
    await page.goto(BASE_URL());
    await expect(page.getByTestId('superFeatureContainer')).toBeVisible();
    // The callback runs in the browser, where globalThis is the window carrying the app's
    // navigation object. The cast only satisfies TypeScript. The check before it waits until the
    // home screen is drawn.
    await page.evaluate(() =>
      (globalThis as unknown as { developmentNavigation: { push(name: string, props: object): boolean } }).developmentNavigation.push('ShowHomesScreen', { termParam: '' }),
    );
    const table = page.getByTestId('showHomesTable').getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText(['Development Name', 'Price', 'Show Home Times', '']);
    // Row 0 is the header, so nth(1) is the first row of data.
    await expect(table.getByRole('row').nth(1)).toContainText('Sat & Sun 2pm - 5pm');
    // The table replaces the boxes of the phone layout, so none may be drawn beside it.
    await expect(page.getByTestId('showHomeBox')).toHaveCount(0);
    expect(await table.getByTestId('viewDevelopment').count()).toBeGreaterThan(3);
  });
});
