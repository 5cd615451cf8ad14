/*
 * Covers the Mivos screen on the phone project: sending a friend request, accepting and removing
 * friends, and answering a request from a link. Two tests log in through the development helper
 * and reach the screen from the Menu; the link test fills in the real log-in form instead, because
 * the link itself leads there. What the page shows is checked first, and the link test also reads
 * the API's request log to prove how often something was sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, API_ORIGIN, BASE_URL, developmentLogin, VERIFIED_USER } from './support/fixtures';
import { OPEN_FRIEND_REQUEST as REQUEST } from '../server/fixtures/friends';

const BOUNCED = { email: 'sorcha.bounced@domirra.example', password: 'Passw0rd!' };

// The condition is read per project, so the same tests are reported as skipped elsewhere.
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
});

/**
 * Compares the path without its query, so a link's parameters do not matter, and the match is
 * exact: asking for /friend does not count /friend/5.
 */
async function sent(request: APIRequestContext, method: string, path: string) {
  const { requests } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: { method: string; url: string }[] };
  return requests.filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
}

/**
 * Without a user, undefined is passed on and developmentLogin picks the account. The log-in
 * happens with the Menu already open, so the "Mivos & Sharing" row has to appear there without a
 * reload.
 */
async function openMivos(page: Page, user?: { email: string; password: string }) {
  await page.goto(BASE_URL());
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  expect(await developmentLogin(page, user)).toEqual({ loggedIn: true });
  await page.getByTestId('moreScreen').getByText('Mivos & Sharing', { exact: true }).click();
  await expect(page.getByTestId('topBarTitle')).toHaveText('MIVOS & SHARING');
}

const alertButton = (page: Page, name: string) => page.getByTestId('alertDialog').getByRole('button', { name, exact: true });

test('with no Mivos the form asks for an address; the request sent shows as pending', async ({ page }) => {
  // This account starts with an empty list, so the one request sent below makes the heading read
  // "My Mivos (1)": pending requests are counted too.
  await openMivos(page, BOUNCED);
  await expect(page.getByTestId('emptyState')).toBeVisible();
  await page.getByTestId('mivoEmailInput').fill('orla.new@domirra.example');
  await page.getByTestId('addMivoButton').click();
  await expect(page.getByText('Friend request sent!')).toBeVisible();
  await expect(page.getByText('My Mivos (1)')).toBeVisible();
  await expect(page.getByTestId('mivoTimeAdded')).toHaveText(/^Pending: /);
});

test('a received request is accepted, and a Mivo removed after the question', async ({ page }) => {
  await openMivos(page);
  // A locator is looked up afresh at each use, so this one still finds the box by name after
  // accepting has redrawn it.
  const ciaran = page.getByTestId('mivoBox').filter({ hasText: 'Ciarán Doherty' });
  await ciaran.getByTestId('acceptFriendButton').click();
  await expect(page.getByText('Friend request accepted!')).toBeVisible();
  await expect(ciaran.getByTestId('mivoTimeAdded')).toHaveText(/^Added: /);
  await page.getByTestId('mivoBox').filter({ hasText: "Niamh O'Neill" }).getByTestId('removeFriendButton').click();
  await expect(page.getByTestId('alertTitle')).toHaveText('Are you sure');
  // Nothing is removed by the box's own button alone; the dialog's button confirms it.
  await alertButton(page, 'Remove').click();
  await expect(page.getByText('Friend removed!')).toBeVisible();
  await expect(page.getByText('My Mivos (2)')).toBeVisible();
});

test('a friend request link names who sent it, is accepted once, and a refocus sends nothing', async ({ page, request }) => {
  await page.goto(`${BASE_URL()}/accept-friend?inviteId=${REQUEST.id}&inviteToken=${REQUEST.inviteToken}&inviteById=${REQUEST.inviteById}`);
  // The link asks for a log-in first.
  const form = page.getByTestId('loginScreen');
  await form.getByTestId('emailInput').fill(VERIFIED_USER.email);
  await form.getByTestId('passwordInput').fill(VERIFIED_USER.password);
  await form.getByTestId('loginButton').click();
  await expect(page.getByTestId('alertTitle')).toHaveText('Accept friend request?');
  await expect(page.getByTestId('alertDialog')).toContainText('Ciarán Doherty');
  await alertButton(page, 'Accept').click();
  await expect(page.getByText('Friend request accepted!')).toBeVisible();
  await expect(page.getByTestId('mivoBox').filter({ hasText: 'Ciarán Doherty' }).getByTestId('mivoTimeAdded')).toHaveText(/^Added: /);
  // The acceptance travels as a GET, so a repeated load of the link's address would show up here
  // as a second entry.
  expect(await sent(request, 'GET', '/mivos/accept-friend')).toHaveLength(1);

  // Away to another tab and back: the list loads again, the link is not answered again.
  const loads = (await sent(request, 'GET', '/friend')).length;
  // The count is taken before leaving the tab, so the poll below can tell the reload from earlier
  // loads.
  await page.getByTestId('userTabs').getByText('MY PROFILE', { exact: true }).click();
  await page.getByTestId('userTabs').getByText('MIVOS & SHARING', { exact: true }).click();
  // Waiting for the new list request also gives the refocus time to act. Without it the two checks
  // that follow could pass before anything had a chance to go wrong.
  await expect.poll(async () => (await sent(request, 'GET', '/friend')).length).toBeGreaterThan(loads);
  await expect(page.getByTestId('alertDialog')).toHaveCount(0);
  expect(await sent(request, 'GET', '/mivos/accept-friend')).toHaveLength(1);
});
