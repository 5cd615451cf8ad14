/*
 * Walks through the registry of screens in one test on the phone project: it reads the names from
 * the running app, compares them with the expected list, then opens each one and backs out again.
 * The app is driven through the global developmentNavigation object, while the Escape key stands
 * for going back. One page serves the whole loop, so each round must end on the home screen before
 * the next name is opened. Page errors gather in one array across all rounds and are judged at the
 * end.
 */
import { REGISTERED_NAMES } from '../src/test/registeredNames';
import { test, expect, BASE_URL, developmentLogin } from './support/fixtures';

type Hook = {
  developmentNavigation: {
    push: (name: string, passProps?: Record<string, unknown>) => boolean;
    showModal: (name: string, passProps?: Record<string, unknown>) => boolean;
    registeredNames: () => string[];
    state: () => { visible: { id: string; name: string }[] };
  };
};

// Enough for every screen's static options and placeholder to draw.
const PROPS = {
  property: { id: 1, type: 'property' },
  propertyId: 1,
  addressLine1: '12 Main Street',
  coordinate: { latitude: 54.6, longitude: -5.93 },
  mode: 'agent',
  termParam: '',
  url: 'https://example.invalid/page',
  images: [],
  initialIndex: 0,
};

/**
 * Decides whether a name is opened with showModal or push. FullscreenVideo is listed by hand
 * because its name lacks the suffix.
 */
const isModal = (name: string) => name.endsWith('Modal') || name === 'FullscreenVideo';


test('every registered name opens in the web build and closes again', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one viewport is enough for the registry');
  const failures: string[] = [];
  // Attached before the first load so that errors thrown during start-up are collected too.
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');

  const names = await page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.registeredNames());
  // Both lists are copied and sorted, so order is ignored, but a name missing from either side or
  // present twice fails the test.
  expect([...names].sort()).toEqual([...REGISTERED_NAMES].sort());
  const inView = () =>
    page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.state().visible.map((c) => c.name));

  for (const name of names.filter((n) => n !== 'VersionCodeOverlay')) {
    // The account tabs close themselves while nobody is logged in.
    if (name === 'UserTabsScreen') expect((await developmentLogin(page)).loggedIn).toBe(true);
    // The callback runs inside the browser and cannot see this scope, so the name, the modal
    // choice and the props travel as one serialisable argument.
    const opened = await page.evaluate(
      ([name, modal, props]) => {
        const nav = (globalThis as unknown as Hook).developmentNavigation;
        return modal ? nav.showModal(name, props) : nav.push(name, props);
      },
      [name, isModal(name), PROPS] as const,
    );
    expect(opened, name).toBe(true);
    await expect.poll(async () => (await inView()).includes(name), { message: name }).toBe(true);
    // Back closes the modal or pops the screen; the navigation guard needs 300 ms between calls.
    // A screen that needs a user opens the log-in over itself: back closes that first.
    const home = (names: string[]) => names.join() === 'HomeScreen,VersionCodeOverlay';
    // The first press happens without looking, since the new screen is known to be open; the
    // second and third follow only if home is not yet back. A screen with the log-in over it takes
    // two presses, a plain one takes one.
    for (let backs = 0; backs < 3 && (backs === 0 || !home(await inView())); backs++) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(310);
    }
    await expect.poll(inView, { message: `${name} closed` }).toEqual(['HomeScreen', 'VersionCodeOverlay']);
  }
  expect(failures).toEqual([]);
});
