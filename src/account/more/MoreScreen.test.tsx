/** @standIn */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { alertQueue } from '../../platform/alert/inAppAlert';
import { loadIconFonts } from '../../platform/icons';
import { linkingControl } from '../../platform/linking';
import { store } from '../../store';
import { setFilters } from '../../store/search';
import { loginUser, setLoggedIn } from '../../store/user';
import { installFakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { appVersionInfo } from '../../shell/appVersionInfo';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { registerAppScreens } from '../../test/registerAppScreens';
import { getTheme, toggleTheme } from '../../theme/themeStore';
import { WEBSITE_URL } from '../../core/config';
import { MoreScreen } from './MoreScreen';

// Done once, before any root is set, because the tests push the app's screens by their registered
// names.
registerAppScreens();
// Icons draw at once when their font is in, as at the app's start.
beforeAll(() => loadIconFonts());

/**
 * The menu is rendered under this id, and the tests expect what it pushes on the Menu tab's stack.
 */
const MENU_ROOT = 'MORE_SCREEN';
const USER = { email: 'aoife.verified@domirra.example', password: 'Passw0rd!' };

// The navigation helpers drop a call that follows another within 300 ms; each test starts later.
const clock = installFakeClock();
// The fake clock is installed for the whole file, so it is put back only after the last test.
afterAll(clock.restore);

// Screens without requests run on fake timers, so the groups' animations end inside the test.
function useFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The animations must be run out while the fake timers are still in place, so this comes
    // before the switch back to real ones.
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
  });
}

/**
 * Eleven rows, of which the two empty strings are rows without a listItemText, written the way
 * rowTexts reports them.
 */
const SEARCH_AND_SITE_ROWS = [
  'Buy', 'Rent', 'New Homes', '',
  'Find Agents', 'Mortgages', 'Area Price Tracker', 'School Finder', 'Promote Your Property', 'Show Home Opening Times', '',
];
/**
 * Six account links and "Logout", seven in all; the log-in test cuts the last seven rows to
 * compare with this list.
 */
const ACCOUNT_ROWS = ['Favourites', 'Saved Searches', 'My Enquiries', 'Notes', 'Mivos & Sharing', 'My Profile', 'Logout'];

/**
 * A row without the text node gives an empty string and is not skipped, so the position and number
 * of rows are checked too.
 */
const rowTexts = () => screen.getAllByTestId('listItem').map((row) => within(row).queryByTestId('listItemText')?.props.children ?? '');
/**
 * Stacks are counted from zero, and index 4 is the Menu tab.
 */
const menuStack = () => Navigation.getRoot()!.stacks[4].children;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * An empty async act lets waiting promise callbacks run without any timer, which also works under
 * the fake ones.
 */
const flushPromises = () => act(async () => undefined);

// The groups' opening animations, started on mount, end inside the test.
const settleAnimations = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

// The app's clock moves on while the test waits, so its debounces (the property-styles wait) end.
async function until(check: () => boolean) {
  // Makes at most 100 rounds, each moving the app's clock by 500 ms and really waiting 10 ms, so
  // up to 50 s of app time pass in about one real second. It ends quietly when the check never
  // holds, so the expectations after it have to catch that.
  await act(async () => {
    for (let i = 0; i < 100 && !check(); i += 1) {
      clock.advance(500);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/**
 * Uses the app's own store, not a fresh one, which is why the tests below put its state back
 * first.
 */
function renderMenu() {
  return renderWithProviders(<MoreScreen componentId={MENU_ROOT} theme={getTheme()} />, { store, componentId: MENU_ROOT });
}

// Store, theme, alerts and navigation outlive a test, so each is brought to a known start: logged
// out, no alerts, a new root on the Menu tab and the light theme.
beforeEach(async () => {
  clock.advance(10_000);
  linkingControl.reset();
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
  store.dispatch(setLoggedIn(false));
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(4) });
  // A toggle only flips the theme, so it is called just when the theme is dark; calling it
  // regardless would darken a light one.
  if (getTheme() === 'dark') await toggleTheme();
});

describe('rows', () => {
  useFakeClock();

  it('ends with "Login" for a logged-out user: 12 rows', () => {
    renderMenu();
    // The 11 shared rows and "Login" make the 12 of the title; with the 7 account rows in its
    // place the next test gets 18.
    expect(rowTexts()).toEqual([...SEARCH_AND_SITE_ROWS, 'Login']);
  });

  it('ends with the six account links and "Logout" for a logged-in user: 18 rows', () => {
    store.dispatch(setLoggedIn(true));
    renderMenu();
    expect(rowTexts()).toEqual([...SEARCH_AND_SITE_ROWS, ...ACCOUNT_ROWS]);
  });

  it('shows the version, build and bundle number', () => {
    renderMenu();
    const { version, build, bundleNumber } = appVersionInfo;
    expect(screen.getByTestId('versionNumber')).toHaveTextContent(`Version: ${version}-${build} ${bundleNumber}`);
  });

  it('opens and closes the "Buy" and "Rent" groups on their own', () => {
    renderMenu();
    const heading = (name: string) => screen.getByRole('button', { name });
    // All 11 sub-rows are in the tree before a group is opened, so their presence says nothing
    // about it. The checks below read the headings' expanded state instead.
    expect(screen.getAllByTestId('subListItem')).toHaveLength(11);
    press('Buy');
    press('Rent');
    expect(heading('Buy')).toBeExpanded();
    expect(heading('Rent')).toBeExpanded();
    press('Buy');
    expect(heading('Buy')).toBeCollapsed();
    expect(heading('Rent')).toBeExpanded();
  });
});

describe('website links', () => {
  useFakeClock();

  it.each([
    ['Find Agents', '/estate-agents'],
    ['Mortgages', '/mortgages'],
    ['Area Price Tracker', '/price-tracker'],
    ['School Finder', '/school-finder/grammar-schools'],
    ['Promote Your Property', '/premium'],
    ['Privacy Policy', '/privacy'],
    ['Terms & Conditions', '/terms'],
  ])('"%s" opens the website page %s in the browser', async (text, path) => {
    renderMenu();
    press(text);
    // The link is opened asynchronously, so its promise steps must run before the opened addresses
    // are read.
    await flushPromises();
    expect(linkingControl.openedUrls()).toEqual([`${WEBSITE_URL}${path}`]);
    // Only the menu itself is on the stack: the page went to the browser and no screen was pushed.
    expect(menuStack()).toHaveLength(1);
  });
});

describe('screens of the app', () => {
  useFakeClock();

  it.each([
    ['Show Home Opening Times', 'ShowHomesScreen', { termParam: '' }, true],
    ['Mivos & Sharing', 'UserTabsScreen', { tabIndex: 4 }, true],
    ['Favourites', 'UserTabsScreen', { tabIndex: 0 }, true],
    ['My Profile', 'UserTabsScreen', { tabIndex: 5 }, true],
  ])('"%s" pushes %s with %j onto the Menu tab', (text, name, passProps, loggedIn) => {
    // The account rows exist only for a logged-in user, so the flag is set before the menu is
    // drawn.
    store.dispatch(setLoggedIn(loggedIn));
    renderMenu();
    press(text);
    expect(menuStack().map((c) => c.name)).toEqual(['MoreScreen', name]);
    expect(menuStack()[1].passProps).toEqual(passProps);
  });

  it('"Login" shows the log-in modal with no props; the list follows the log-in', () => {
    renderMenu();
    press('Login');
    const [modal] = Navigation.getModals();
    expect(modal.stack.children[0]).toMatchObject({ name: 'LoginModal', passProps: {} });
    // The menu stays mounted while the store changes, so the new rows prove that it follows the
    // store and does not read it just once.
    act(() => {
      store.dispatch(setLoggedIn(true));
    });
    expect(rowTexts().slice(-7)).toEqual(ACCOUNT_ROWS);
  });
});

describe('search shortcuts', () => {
  beforeEach(() => resetStandIn());
  afterEach(settleAnimations);

  it('"Holiday Homes" starts a fresh rent search in the initial currency and selects the Search tab', async () => {
    // Starts from filters that differ from the expected ones. Currency and bedrooms must come back
    // empty, which shows that the shortcut replaces old choices and does not add to them.
    store.dispatch(setFilters({ ...store.getState().search.filters, currency: 'EUR', minBeds: '3', category: 'land' }));
    renderMenu();
    press('Rent');
    press('Holiday Homes');
    expect(Navigation.getRoot()!.currentTabIndex).toBe(1);
    const { text, filters } = store.getState().search;
    expect(text).toBe('');
    expect(filters).toMatchObject({ category: 'holidayhomes', saleType: 'rent', currency: '', minBeds: '' });
    // The search waits on the app's clock, so until has to move it before the request can have
    // been sent and answered.
    await until(() => store.getState().properties.loading === false);
    const search = (await receivedRequests()).find((r) => r.url.startsWith('/v4/search-results'));
    expect(search?.url).toContain('holidayhomes');
  });
});

describe('"Logout"', () => {
  beforeEach(async () => {
    await resetStandIn();
    await store.dispatch(loginUser(USER));
  });
  afterEach(settleAnimations);

  it('in the light theme only logs out', async () => {
    renderMenu();
    const root = Navigation.getRoot();
    press('Logout');
    await until(() => store.getState().user.loggedIn === false);
    expect(rowTexts().at(-1)).toBe('Login');
    const requests = await act(() => receivedRequests());
    expect(requests.map((r) => `${r.method} ${r.url}`)).toContain('POST /v4/logout');
    // Compares the object itself: the same root means that navigation was not rebuilt.
    expect(Navigation.getRoot()).toBe(root);
    expect(getTheme()).toBe('light');
  });

  it('in the dark theme logs out, then turns the theme light and rebuilds the root on the Menu tab', async () => {
    await toggleTheme();
    renderMenu();
    const root = Navigation.getRoot();
    press('Logout');
    // Waits for the theme and the new root together, because the log-out alone would be visible
    // before both are done.
    await until(() => getTheme() === 'light' && Navigation.getRoot() !== root);
    expect(store.getState().user.loggedIn).toBe(false);
    expect(Navigation.getRoot()!.currentTabIndex).toBe(4);
  });

  it('ignores a second press while the log-out runs: one request, the dark theme turned light once', async () => {
    await toggleTheme();
    // Holds the answer back for 150 ms, so the second press falls into the running log-out.
    await setFaults([{ path: '/v4/logout', delayMs: 150 }]);
    renderMenu();
    press('Logout');
    press('Logout');
    await until(() => store.getState().user.loggedIn === false);
    // Gives a second log-out time to show itself: another toggle would have turned the theme dark
    // again.
    await settleAnimations();
    const requests = await act(() => receivedRequests());
    expect(getTheme()).toBe('light');
    expect(requests.filter((r) => r.url === '/v4/logout')).toHaveLength(1);
  });

  it('logs out on the device all the same when the log-out request fails: "Login", the theme light, no alert', async () => {
    await toggleTheme();
    await setFaults([{ path: '/v4/logout', status: 500 }]);
    renderMenu();
    const root = Navigation.getRoot();
    press('Logout');
    await until(() => getTheme() === 'light' && Navigation.getRoot() !== root);
    expect(store.getState().user.loggedIn).toBe(false);
    expect(rowTexts().at(-1)).toBe('Login');
    expect(alertQueue.getSnapshot()).toEqual([]);
    const requests = await act(() => receivedRequests());
    // One request also shows that the failed log-out was not sent again.
    expect(requests.filter((r) => r.url === '/v4/logout')).toHaveLength(1);
  });
});
