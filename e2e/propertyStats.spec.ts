/*
 * Shows the statistics screen for a listing and checks its total, its ranking band, the chart of
 * views and the way to the promotion page. The listing record is built from the fixtures and
 * passed to the screen through the navigation hook, so expected figures are read from the same
 * object the screen was given. The two chart periods depend on the viewport and skip themselves in
 * other projects; the remaining tests run in whichever project runs them.
 */
import type { Page } from '@playwright/test';
import { listingById, listingDetail } from '../server/fixtures/listings';
import { test, expect, BASE_URL } from './support/fixtures';

/**
 * Slashes at the end are removed so that the joins below don't double them. The variable must be
 * set: without it, replace throws while the file loads and none of these tests run.
 */
const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL!.replace(/\/+$/, '');

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

// Stand-alone Belfast listings of the stand-in, ranked in a closed and in an open-ended price band.
const BANDED = listingDetail(listingById(10009)!);
const TOP_BAND = listingDetail(listingById(10002)!);

async function openStats(page: Page, property: object) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate((record) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyStatsScreen', { property: record }), property);
  await expect(page.getByText('Property Statistics', { exact: true })).toBeVisible();
}

test.describe('listing statistics', () => {
  test('show the views, the ranking and the chart of the last week on a phone', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone shows a week');
    const failures: string[] = [];
    // Attached before the app loads, so an uncaught error at any point up to the final check is
    // collected and fails the test with its message.
    page.on('pageerror', (error) => failures.push(error.message));
    await openStats(page, BANDED);
    await expect(page.getByText('Total Views', { exact: true })).toBeVisible();
    // The screen groups thousands in the British way, so a total of 1234 has to read "1,234".
    await expect(page.getByTestId('totalViewsText')).toHaveText(BANDED.stats!.totalViews.toLocaleString('en-GB'));
    await expect(page.getByTestId('rankingRangeText')).toHaveText('(£100,000 - £150,000)');
    await expect(page.getByText('Listing Views', { exact: true })).toBeVisible();
    await expect(page.getByText('(In the last 7 days)', { exact: true })).toBeVisible();
    // Two of the last seven days were unpublished.
    await expect(page.getByTestId(/^viewsPoint /)).toHaveCount(5);
    await page.getByTestId('viewsPoint 4').click();
    // Point 4 has to show history entry 0, so the points aren't numbered in the order of the
    // record's list. With 12 views the pattern accepts "12 views3rd Mar": the count and the date
    // stand in separate elements, whose texts are joined without a space.
    await expect(page.getByTestId('viewBubble')).toHaveText(new RegExp(`^${BANDED.stats!.history![0].totalViews} views\\d+(st|nd|rd|th) [A-Z][a-z]{2}$`));
    expect(failures).toEqual([]);
  });

  test('read an open-ended top band with a plus', async ({ page }) => {
    await openStats(page, TOP_BAND);
    await expect(page.getByTestId('rankingRangeText')).toHaveText('(£500,000+)');
  });

  test('"Get more views" opens the promotion page in a tab', async ({ page, context }) => {
    // The website is not served here: answer its pages so the new tab has somewhere to land.
    await context.route(`${WEBSITE_URL}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>website</p>' }));
    await openStats(page, BANDED);
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText('Get more views', { exact: true }).click()]);
    // A new tab may still report a blank address when its event fires, so the address is read
    // after loading.
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${WEBSITE_URL}${BANDED.path}/promote`);
    await expect(page.getByText('Total Views', { exact: true })).toBeVisible();
  });

  test('show thirty days, and the box as a row, on a tablet', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the tablet layout');
    await openStats(page, BANDED);
    await expect(page.getByText('(In the last 30 days)', { exact: true })).toBeVisible();
    const views = (await page.getByText('Total Views', { exact: true }).boundingBox())!;
    const band = (await page.getByTestId('rankingRangeText').boundingBox())!;
    // In a row the band starts to the right of the caption: with the caption at 40 and 90 wide,
    // beyond 130. Stacked boxes would fail this.
    expect(band.x).toBeGreaterThan(views.x + views.width);
  });
});
