import type { Page } from '@playwright/test';
import { test, expect, BASE_URL } from './support/fixtures';

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

// The file names of the scripts the page asks for, in order.
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  return scripts;
}

const SCREEN_CHUNK = /^areaScreens-[0-9a-f]+\.js$/;
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

// Home's strip comes with the areas' chunk once its slides are in; without slides the first tab
// is the main file alone.
async function openApp(page: Page) {
  await page.route(/\/v4\/superfeature\//, (route) => route.abort('internetdisconnected'));
  await page.goto(BASE_URL());
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('superFeatureContainer')).toBeVisible();
}

test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'loading does not depend on the viewport');
});

test("the screen areas' code is fetched when one of their screens is first shown, once", async ({ page }) => {
  const scripts = recordScripts(page);
  await openApp(page);
  // The first tab needs the main file only: no screen area, and no common chunk.
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/^index-[0-9a-f]+\.js$/);

  // Logged out, the tab shows its pitch under the log-in modal, both from the one chunk.
  await tab(page, 'Saved Searches').click();
  await expect(page.getByTestId('loginModalId')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Domirra Features')).toBeVisible();
  expect(scripts).toHaveLength(2);
  const searchChunk = scripts[1];
  expect(searchChunk).toMatch(SCREEN_CHUNK);

  // Other screens, of the same area or another, come from the chunk already in.
  await tab(page, 'Favourites').click();
  // Logged out, the tab asks to log in.
  await expect(page.getByTestId('loginModalId')).toBeVisible();
  expect(scripts).toEqual([expect.stringMatching(/^index-/), searchChunk]);
});

test('a screen whose code fails to arrive shows the error screen, and its retry opens it', async ({ page }) => {
  const scripts = recordScripts(page);
  await openApp(page);
  await page.route(/\/areaScreens-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));

  await page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.push('PropertyStatsScreen', {}));
  await expect(page.getByTestId('errorScreenMessage')).toHaveText('Sorry, something went wrong. Please check your connection.');
  await expect(page.getByText('Property Statistics', { exact: true })).toBeVisible();

  await page.unrouteAll();
  await page.getByTestId('screenLoadRetry').click();
  // The screen itself now stands under its title, whatever it shows for empty props.
  await expect(page.getByTestId('screenLoadFailure')).toHaveCount(0);
  await expect(page.getByTestId('errorScreenMessage')).toHaveCount(0);
  await expect(page.getByText('Property Statistics', { exact: true })).toBeVisible();
  const chunkFetches = scripts.filter((name) => SCREEN_CHUNK.test(name));
  expect(chunkFetches).toHaveLength(2);
  expect(chunkFetches[0]).toBe(chunkFetches[1]);
});
