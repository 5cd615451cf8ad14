/*
 * Opens the area price tracker of one listing and checks its two charts, then its message when the
 * API fails. Both tests go through openTracker, which loads the app and pushes the screen through
 * the navigation object on the window. The failure test sets its fault rule before that call, so
 * the tracker's first request already meets it.
 */
import type { Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

/**
 * Types just the part of the window's navigation object that these tests call.
 */
type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

// A Belfast house whose area has a price tracker on the stand-in.
const BELFAST_HOUSE = 10001;

async function openTracker(page: Page, propertyId: number) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The function is serialised and run in the browser, where it cannot see the test's variables,
  // so the id is handed over as an argument.
  await page.evaluate((id) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyPriceTrackerScreen', { propertyId: id }), propertyId);
}

test.describe('area price tracker', () => {
  test('draws the area prices and sales, and a point opens its bubble', async ({ page }) => {
    const failures: string[] = [];
    // Collects uncaught exceptions from the page; the list must still be empty once both charts
    // have been used.
    page.on('pageerror', (error) => failures.push(error.message));
    await openTracker(page, BELFAST_HOUSE);
    await expect(page.getByText('Area Price Tracker', { exact: true })).toBeVisible();
    await expect(page.getByText('Typical Property Prices in Belfast, 2005-2024', { exact: true })).toBeVisible();
    await expect(page.getByText('Number of Properties Sold in Belfast, 2005-2024', { exact: true })).toBeVisible();
    const chart = page.getByTestId('soldPricesChart');
    await expect(chart).toBeVisible();
    // Given an array, toHaveText checks the number of matches and their order as well as the
    // words. The anchors in the pattern keep longer texts that merely contain one of these names
    // out of the match.
    await expect(chart.getByText(/^(Detached|Semi Detached|Apartments|Terraced)$/)).toHaveText(['Detached', 'Semi Detached', 'Apartments', 'Terraced']);
    await expect(chart.getByText('£300k', { exact: true })).toBeVisible();

    await chart.getByTestId('chartPoint Detached 2019').click();
    await expect(chart.getByTestId('viewBubble')).toHaveText('£245,000Detached (2019)');
    // The last point's bubble stands further left, so it stays on the chart.
    const last = await chart.getByTestId('chartPoint Detached 2024').boundingBox();
    await chart.getByTestId('chartPoint Detached 2024').click();
    await expect(chart.getByTestId('viewBubble')).toHaveText('£300,000Detached (2024)');
    const bubbleBox = await chart.getByTestId('viewBubble').boundingBox();
    // Measures from the bubble's left edge to the centre of the point: with the centre at x 340,
    // the bubble has to start at 250. Rounding absorbs fractions of a pixel.
    expect(Math.round(last!.x + last!.width / 2 - bubbleBox!.x)).toBe(90);
    // Only one bubble per chart; a press on the plot's background closes it.
    await expect(chart.getByTestId('viewBubble')).toHaveCount(1);
    // The position counts from the chart's top left corner and has to land clear of the points, or
    // the press would open another bubble.
    await chart.click({ position: { x: 200, y: 15 } });
    await expect(chart.getByTestId('viewBubble')).toHaveCount(0);

    const sales = page.getByTestId('soldVolumeChart');
    // The sales chart has a single series, so its point ids carry the year alone, without a
    // property type.
    await sales.getByTestId('chartPoint 2019').click();
    await expect(sales.getByTestId('viewBubble')).toHaveText('Sales: 812 (2019)');
    await expect(page.getByText('DISCLAIMER', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'here' })).toHaveCount(2);
    expect(failures).toEqual([]);
  });

  test('says there is no data when the tracker fails', async ({ page, request }) => {
    // Allowing ten failures means that a repeated request gets the 500 as well, and the screen
    // cannot recover while the message is being checked.
    await request.post(`${API_ORIGIN()}/__control/faults`, {
      data: { rules: [{ path: `/v4/area-price-tracker/property/${BELFAST_HOUSE}`, status: 500, times: 10 }] },
    });
    await openTracker(page, BELFAST_HOUSE);
    await expect(page.getByTestId('price-tracker-no-data')).toHaveText('No data available for this property.');
  });
});
