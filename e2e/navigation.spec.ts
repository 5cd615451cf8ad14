import type { Page } from '@playwright/test';
import { test, expect, BASE_URL } from './support/fixtures';

// Developer builds offer this hook so that screens no landed screen opens yet can be opened, and the
// components in view can be read whether a screen is still a placeholder or has landed.
type DevelopmentNavigation = {
  push: (name: string, passProps?: Record<string, unknown>) => boolean;
  showModal: (name: string, passProps?: Record<string, unknown>) => boolean;
  dismissModal: (componentId: string) => boolean;
  state: () => { visible: { id: string; name: string }[] };
};

type Hook = { developmentNavigation: DevelopmentNavigation };

function devNavigation(page: Page, call: 'push' | 'showModal', name: string, passProps: Record<string, unknown> = {}) {
  return page.evaluate(
    ([call, name, passProps]) => (globalThis as unknown as Hook).developmentNavigation[call](name, passProps),
    [call, name, passProps] as const,
  );
}

// Names of the components in view, bottom first, without the developer build's version label.
async function inView(page: Page): Promise<string[]> {
  const visible = await page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.state().visible);
  return visible.map((c) => c.name).filter((name) => name !== 'VersionCodeOverlay');
}

const TABS: Record<string, string> = {
  Home: 'HomeScreen',
  Search: 'SearchScreen',
  Favourites: 'FavScreen',
  'Saved Searches': 'AlertsScreen',
  Menu: 'MoreScreen',
};
const TAB_LABELS = Object.keys(TABS);

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function expectInView(page: Page, names: string[]) {
  await expect.poll(() => inView(page)).toEqual(names);
}

async function expectTab(page: Page, label: string) {
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  await expectInView(page, [TABS[label]]);
}

// The modal a tab opens over itself at first show: the search with no search run before, the
// log-in on the tabs that need a user.
const TAB_MODALS: Record<string, string> = { Search: 'SearchModal', Favourites: 'LoginModal', 'Saved Searches': 'LoginModal' };

async function dismissTabModal(page: Page, label: string) {
  const modal = TAB_MODALS[label];
  if (!modal) return;
  await expect.poll(() => inView(page)).toContain(modal);
  await page.evaluate((name) => {
    const navigation = (globalThis as unknown as Hook).developmentNavigation;
    navigation.dismissModal(navigation.state().visible.find((c) => c.name === name)!.id);
  }, modal);
}

async function open(page: Page) {
  await page.goto(BASE_URL());
  await expectTab(page, 'Home');
}

test('starts on Home with five labelled tabs and switches between them', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('tab')).toHaveCount(TAB_LABELS.length);
  await expect(page.getByRole('tab')).toContainText(TAB_LABELS);
  for (const label of ['Search', 'Favourites', 'Saved Searches', 'Menu', 'Home']) {
    await tab(page, label).click();
    await dismissTabModal(page, label);
    await expectTab(page, label);
  }
  // The version label of developer builds sits above the tabs, clear of their labels.
  await expect(page.getByTestId('versionCodeText')).toHaveText(/^\S+ \(\d+\)$/);
  const label = (await page.getByTestId('versionCodeText').boundingBox())!;
  const bar = (await page.getByTestId('bottomTabs').boundingBox())!;
  expect(label.y + label.height).toBeLessThanOrEqual(bar.y);
});

test('a pushed screen shows its title and a back button, and hides the tabs until it is popped', async ({ page }) => {
  await open(page);
  expect(await devNavigation(page, 'push', 'ShowHomesScreen', { termParam: '' })).toBe(true);
  await expect(page.getByTestId('topBarTitle')).toHaveText('Show Home Opening Times');
  await expectInView(page, ['ShowHomesScreen']);
  await expect(page.getByTestId('bottomTabs')).toBeHidden();

  await page.getByTestId('topBarBackButton').click();
  await expectTab(page, 'Home');
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
});

test('a see-through modal lies over the current screen; a full-screen one covers it; back closes each', async ({ page }) => {
  // The page's clock runs on as usual but can be moved on, past the double-tap guard.
  await page.clock.install();
  await open(page);
  expect(await devNavigation(page, 'showModal', 'ImageModal', { url: 'https://example.invalid/a.jpg' })).toBe(true);
  await expectInView(page, ['HomeScreen', 'ImageModal']);
  await expect(page.getByTestId('modal')).toBeVisible();
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
  // Escape stands for the system back button, which closes the modal on top.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expectTab(page, 'Home');

  // Modals opened less than 300 ms apart count as a double tap.
  await page.clock.fastForward(300);
  expect(await devNavigation(page, 'showModal', 'LoginModal')).toBe(true);
  await expectInView(page, ['LoginModal']);
  await expect(page.getByTestId('bottomTabs')).toBeHidden();
  await page.evaluate(() => history.back());
  await expectTab(page, 'Home');
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
});

test("the browser's back goes through the tabs seen before, then pops a pushed screen", async ({ page }) => {
  await open(page);
  await tab(page, 'Search').click();
  await tab(page, 'Favourites').click();
  await dismissTabModal(page, 'Favourites');
  await expectTab(page, 'Favourites');
  await page.evaluate(() => history.back());
  await expectTab(page, 'Search');
  await page.evaluate(() => history.back());
  await expectTab(page, 'Home');

  await devNavigation(page, 'push', 'PropertyBroadbandScreen', { property: { id: 1 } });
  await expect(page.getByTestId('topBarTitle')).toHaveText('Broadband Checker');
  await expectInView(page, ['PropertyBroadbandScreen']);
  await page.evaluate(() => history.back());
  await expectTab(page, 'Home');
});

test.describe('themes', () => {
  const BAR_COLOURS = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 21, 26)' };

  for (const mode of ['light', 'dark'] as const) {
    test(`the ${mode} palette from the stored theme colours the tab bar and the pushed screen's top bar`, async ({ page }) => {
      await open(page);
      await page.evaluate((mode) => localStorage.setItem('theme', JSON.stringify(mode)), mode);
      await page.reload();
      await expectTab(page, 'Home');
      await expect(page.getByTestId('bottomTabs')).toHaveCSS('background-color', BAR_COLOURS[mode]);
      await devNavigation(page, 'push', 'ShowHomesScreen', { termParam: '' });
      await expect(page.getByTestId('topBar')).toHaveCSS('background-color', BAR_COLOURS[mode]);
      await expect(page.getByTestId('topBarTitle')).toHaveCSS('color', mode === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(53, 53, 53)');
    });
  }
});

test('a reload opens Home again, or Search when the last run completed a search', async ({ page }) => {
  await open(page);
  await tab(page, 'Favourites').click();
  await dismissTabModal(page, 'Favourites');
  await expectTab(page, 'Favourites');
  // The chosen tab itself is not remembered.
  await page.reload();
  await expectTab(page, 'Home');

  // What a completed search leaves in the stored search state.
  await page.waitForFunction(() => localStorage.getItem('search') !== null);
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('search') ?? '{}');
    localStorage.setItem('search', JSON.stringify({ ...stored, useOnLaunch: true }));
  });
  await page.reload();
  await expectTab(page, 'Search');
});
