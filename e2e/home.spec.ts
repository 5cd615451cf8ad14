/*
 * Drives the Home tab in a browser: the slideshow, the strip that follows the slide in view, and
 * the three search buttons. The tests share openHome, which replaces the page's timers before
 * loading, so ten-second turns are run forward instead of waited out. Where a request matters, its
 * wait is registered before the action that sends it and awaited afterwards.
 */
import type { Page } from '@playwright/test';
import { test, expect, BASE_URL } from './support/fixtures';

/**
 * Without exact, the name matches as a case-insensitive substring, so a longer label could match
 * too.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const address = (page: Page) => page.getByTestId('superFeatureAddress');

// The page's clock is the test's, so each slide's ten seconds pass when the test says.
async function openHome(page: Page) {
  // Installed before the page loads, so the timers set during start-up are already under the
  // test's control.
  await page.clock.install();
  await page.goto(BASE_URL());
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('superFeatureContainer')).toBeVisible();
}

// Playwright insists on a destructuring pattern as the first argument, hence the empty one when no
// fixture is used.
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
});

test('the slideshow turns every ten seconds and the strip follows the listing in view', async ({ page }) => {
  // waitForRequest sees only requests sent after it is called, and this one goes out while the
  // page opens.
  const slides = page.waitForRequest((r) => r.url().includes('/v4/superfeature/properties?imageLocator='));
  await openHome(page);
  await slides;
  await expect(page.getByTestId('domirraLogo')).toBeVisible();
  for (const button of ['For Sale', 'For Rent', 'New Homes']) await expect(page.getByText(button, { exact: true })).toBeVisible();
  // Six images are in the page, though five turns below bring the first address back; the two
  // numbers need not agree.
  await expect(page.getByTestId('slide-image')).toHaveCount(6);
  await expect(address(page)).toHaveText('60 Clooney Terrace, Derry~Londonderry');
  await expect(page.getByTestId('superFeatureAgentStrip')).toContainText('£450,000');
  await expect(page.getByTestId('superFeaturePropertyLinkImage')).toHaveCSS('width', '55px');

  await page.clock.runFor(10_000);
  await expect(address(page)).toHaveText('The Rope Walk');
  await expect(page.getByTestId('superFeaturePropertyLinkImage')).toHaveCSS('width', '75px');
  // A stock photograph has no strip.
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('superFeatureAgentStrip')).toHaveCount(0);
  await page.clock.runFor(10_000);
  await expect(address(page)).toHaveText('Phibsborough, Dublin 7');
  await expect(page.getByTestId('superFeaturePropertyLinkImage')).toHaveCSS('width', '35px');
  await page.clock.runFor(10_000);
  await expect(address(page)).toHaveText('Grand Canal Quarter');
  // This slide keeps its address but has no link image, unlike the stock photograph, which loses
  // the whole strip.
  await expect(page.getByTestId('superFeaturePropertyLinkImage')).toHaveCount(0);
  // After the last, the first again.
  await page.clock.runFor(10_000);
  await expect(address(page)).toHaveText('60 Clooney Terrace, Derry~Londonderry');
});

test('the strip opens a development slide as a development', async ({ page }) => {
  await openHome(page);
  await expect(address(page)).toHaveText('60 Clooney Terrace, Derry~Londonderry');
  await page.clock.runFor(10_000);
  await expect(address(page)).toHaveText('The Rope Walk');
  // The id must be followed by a query, so 900012 would not match.
  const development = page.waitForRequest((r) => /\/v4\/development\/90001\?/.test(r.url()));
  await page.getByTestId('superFeatureAgentStrip').click();
  await development;
  await expect(page.getByTestId('stackTop').getByText('The Rope Walk').first()).toBeVisible();
});

for (const [button, category, saleType, title] of [
  ['For Sale', 'residential', 'sale', 'for sale'],
  ['For Rent', 'residential', 'rent', 'to rent'],
  ['New Homes', 'newhomes', 'sale', 'for sale'],
] as const) {
  test(`"${button}" searches ${category} ${saleType} on the Search tab`, async ({ page }) => {
    await openHome(page);
    const search = page.waitForRequest((r) => r.url().includes('/v4/search-results'));
    await page.getByText(button, { exact: true }).click();
    const query = new URL((await search).url()).searchParams;
    // A missing parameter reads as null, so the empty string proves that q is sent, with no text.
    expect([query.get('q'), query.get('category'), query.get('saleType')]).toEqual(['', category, saleType]);
    await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('searchTitle')).toContainText(title);
    await expect(page.getByTestId('propertyList').getByTestId('propertyBox').first()).toBeVisible();
  });
}
