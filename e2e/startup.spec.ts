// The first screen's start: it draws without waiting for fonts, and a production build carries
// none of the developer builds' hooks.
import type { Route } from '@playwright/test';
import { test, expect, BASE_URL } from './support/fixtures';

/**
 * A function, so the variable is read when a test runs, after the global setup has set it.
 */
const PRODUCTION_URL = () => process.env.E2E_PRODUCTION_URL!;

test('the tabs draw while every font request is still held', async ({ page }) => {
  const held: Route[] = [];
  // A handler that neither continues nor fulfils its route leaves the request pending, so the
  // fonts stay unanswered until the routes are removed at the end.
  await page.route('**/*.woff2', (route) => {
    held.push(route);
  });
  await page.goto(BASE_URL());
  const tabs = page.getByTestId('bottomTabs');
  await expect(tabs).toBeVisible();
  await expect(tabs.getByText('Saved Searches')).toBeVisible();
  // The page asked for the fonts (preloaded and by the font rules) and got none of them.
  expect(held.length).toBeGreaterThan(0);
  // `every` is true for an empty list, so this check means something only together with the count
  // above.
  expect(held.every((route) => route.request().url().includes('/assets/'))).toBe(true);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('the page preloads the fonts the first screen draws with', async ({ page }) => {
  await page.goto(BASE_URL());
  // Cuts the 32-digit hash and the extension off each path, so "OpenSans_400Regular.<hash>.woff2"
  // ends in "OpenSans_400Regular" and the check outlives a changed hash.
  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname.replace(/\.[0-9a-f]{32}\.woff2$/, '')),
  );
  // `arrayContaining` ignores order and allows further preloaded fonts.
  expect(preloaded).toEqual(
    expect.arrayContaining(['/assets/src/theme/fonts/OpenSans_400Regular', '/assets/src/platform/icons/fonts/FontAwesome5_Solid']),
  );
});

test.describe('production build', () => {
  test('has no developer hook and no widget gallery', async ({ page }) => {
    const scripts: string[] = [];
    // The listener is attached before the navigation, or the scripts of the first load would be
    // missed.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) scripts.push(await response.text());
    });
    await page.goto(`${PRODUCTION_URL()}/#widgets`);
    await expect(page.getByTestId('bottomTabs')).toBeVisible();
    // The Menu's module carried the log-in hook in developer builds.
    await page.getByRole('tab', { name: 'Menu', exact: true }).click();
    await expect(page.getByTestId('moreScreen')).toBeVisible();
    // `in` finds a hook by its name even if its value is undefined.
    const hooks = await page.evaluate(() =>
      ['developmentNavigation', 'developmentSocialSignIn', 'developmentLogin'].filter((name) => name in globalThis),
    );
    expect(hooks).toEqual([]);
    await expect(page.getByTestId('widgetGallery')).toHaveCount(0);
    // With no scripts collected, the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const text of scripts) expect(text).not.toMatch(/developmentNavigation|developmentSocialSignIn|widgetGallery/);
  });

  test('a developer build has them, so the check above can fail', async ({ page }) => {
    await page.goto(BASE_URL());
    await expect(page.getByTestId('bottomTabs')).toBeVisible();
    expect(await page.evaluate(() => 'developmentNavigation' in globalThis)).toBe(true);
  });
});
