/*
 * Covers the Menu tab and the ways out of it on the phone project: verification links, log-in and
 * log-out, website links and search shortcuts. Most tests enter through openMenu and compare the
 * rows on screen with the two lists of labels; the verification tests load a deep link directly.
 * Where the screen cannot prove enough, a test looks at the browser's address, the API's request
 * log, a response or localStorage.
 */
import type { Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN, developmentLogin } from './support/fixtures';

const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL!.replace(/\/+$/, '');
const USER = { email: 'aoife.verified@domirra.example', password: 'Passw0rd!' };

/**
 * Order matters in both lists: they are compared with the rows from top to bottom, including their
 * number.
 */
const SITE_ROWS = ['Buy', 'Rent', 'New Homes', 'Find Agents', 'Mortgages', 'Area Price Tracker', 'School Finder', 'Promote Your Property', 'Show Home Opening Times'];
const ACCOUNT_ROWS = ['Favourites', 'Saved Searches', 'My Enquiries', 'Notes', 'Mivos & Sharing', 'My Profile', 'Logout'];

const menuRows = (page: Page) => page.getByTestId('moreScreen').getByTestId('listItemText');

/**
 * Home has to be selected first, which shows the app is ready to take the click on Menu.
 */
async function openMenu(page: Page) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('moreScreen')).toBeVisible();
}

test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
});

test('a verification link opens the app on the verification screen over the first tab', async ({ page }) => {
  await page.goto(`${BASE_URL()}/verify-email?token=e2e-token&userId=1002`);
  // The stand-in knows no such token: the verification screen says the link is invalid.
  await expect(page.getByTestId('stackTop').getByTestId('errorState')).toContainText('Invalid link');
  await expect(page.getByTestId('topBarBackButton')).toBeVisible();
  // Taken, the link leaves the address bar, so a reload does not verify again; going back keeps it away.
  const appAddress = new URL('/', BASE_URL()).href;
  // Polled because the address is replaced some time after the page has loaded.
  await expect.poll(() => page.url()).toBe(appAddress);
  // Back closes the verification screen inside the app rather than leaving it: Home is selected,
  // the back button is gone and the address is still the plain one.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('topBarBackButton')).toHaveCount(0);
  await expect.poll(() => page.url()).toBe(appAddress);
});

test('a verification link with a bad user id leaves the app on its first tab', async ({ page }) => {
  // "not-a-number" cannot be read as a user id, so no screen may be pushed; the missing back
  // button shows that.
  await page.goto(`${BASE_URL()}/verify-email?token=e2e-token&userId=not-a-number`);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('topBarBackButton')).toHaveCount(0);
});

test('the Menu of a logged-out user ends with "Login", which opens the log-in modal', async ({ page }) => {
  await openMenu(page);
  // Given an array, toHaveText wants exactly these rows in this order, so an account row left
  // visible would fail it.
  await expect(menuRows(page)).toHaveText([...SITE_ROWS, 'Login']);
  // Accepts text such as "Version: 1.2.3-abc 45": two parts joined by a hyphen, then a number.
  await expect(page.getByTestId('versionNumber')).toHaveText(/^Version: \S+-\S+ \d+$/);
  // "Buy" unfolds a sub-list in place instead of leaving the Menu, which is why "Login" can still
  // be clicked afterwards.
  await page.getByText('Buy', { exact: true }).click();
  await expect(page.getByTestId('subListItemText').filter({ hasText: 'Auctions' })).toBeVisible();
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('loginModalId')).toBeVisible();
  await expect(page.getByTestId('tab1')).toHaveAttribute('aria-selected', 'true');
});

test('the Menu of a user logged in against the stand-in shows the account links, and logs out', async ({ page, request }) => {
  await openMenu(page);
  const outcome = await developmentLogin(page, USER);
  expect(outcome).toEqual({ loggedIn: true });
  // The account rows take the place of "Login" without a reload; logging out must bring the first
  // list back.
  await expect(menuRows(page)).toHaveText([...SITE_ROWS, ...ACCOUNT_ROWS]);

  await page.getByText('Logout', { exact: true }).click();
  await expect(menuRows(page)).toHaveText([...SITE_ROWS, 'Login']);
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { method: string; url: string }[] };
  // arrayContaining ignores order and other requests, but each of these two strings must match
  // whole, so a query string on either would fail.
  expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(expect.arrayContaining(['POST /v4/login', 'POST /v4/logout']));
});

test('a website link opens its page of the website in a new tab', async ({ page, context }) => {
  // The website is not served here: answer its pages so the new tab has somewhere to land.
  await context.route(`${WEBSITE_URL}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>website</p>' }));
  await openMenu(page);
  // The wait for the new page starts together with the click; started after it, the popup's event
  // could already have passed.
  const [popup] = await Promise.all([context.waitForEvent('page'), page.getByText('Mortgages', { exact: true }).click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(`${WEBSITE_URL}/mortgages`);
  // The app stays where it was.
  await expect(page.getByTestId('moreScreen')).toBeVisible();
});

test('a search shortcut runs a signed search of its category against the stand-in and opens Search', async ({ page }) => {
  await openMenu(page);
  await page.getByText('Rent', { exact: true }).click();
  // Registered before the click for the same reason as any event wait: the answer may arrive at
  // once. The method check keeps out a preflight OPTIONS request to the same address.
  const answered = page.waitForResponse((r) => r.url().includes('/v4/search-results') && r.request().method() === 'GET');
  await page.getByTestId('subListItemText').filter({ hasText: 'Holiday Homes' }).click();
  const response = await answered;
  // The stand-in answers 2xx only when the signature covers the URL exactly as the browser sent it.
  expect(response.status()).toBe(200);
  const sent = new URL(response.url());
  // The row's label "Holiday Homes" becomes the category "holidayhomes", and the sale type comes
  // from the "Rent" group it was opened under.
  expect(sent.searchParams.get('category')).toBe('holidayhomes');
  expect(sent.searchParams.get('saleType')).toBe('rent');
  const body = (await response.json()) as { results: { id: number }[] };
  expect(body.results.length).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute('aria-selected', 'true');

  // A completed search makes the next start open Search, once the store has written it.
  await page.waitForFunction(() => /"useOnLaunch":"?true/.test(localStorage.getItem('search') ?? ''));
  // Reloading before the flag is in localStorage would start the app from the older state and open
  // Home.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute('aria-selected', 'true');
});
