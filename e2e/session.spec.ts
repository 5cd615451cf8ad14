import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN, VERIFIED_USER } from './support/fixtures';

type Logged = { method: string; url: string; headers: Record<string, string | undefined> };

const control = (path: string) => `${API_ORIGIN()}/__control${path}`;

async function received(request: APIRequestContext): Promise<Logged[]> {
  const { requests } = (await (await request.get(control('/requests'))).json()) as { requests: Logged[] };
  return requests;
}

async function heldCount(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(control('/held'))).json()) as { held: number }).held;
}

// The user id a client token names, read as the app reads it: its payload, unchecked.
function userOf(token: string | undefined): unknown {
  const payload = token?.split('.')[1];
  return payload ? (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { u?: unknown }).u : undefined;
}

const menuRows = (page: Page) => page.getByTestId('moreScreen').getByTestId('listItemText');

test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
});

test("the visit's first request answered after the log-in leaves the user logged in, also after a reload", async ({ page, request }) => {
  // The visit's first request, a search from the Menu, goes out without a token and is held until
  // the user has logged in.
  await request.post(control('/faults'), { data: { rules: [{ path: '/v4/*', method: 'GET', hold: true }] } });
  await page.goto(BASE_URL());
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByText('Rent', { exact: true }).click();
  await page.getByTestId('subListItemText').filter({ hasText: 'Holiday Homes' }).click();
  await expect.poll(() => heldCount(request)).toBe(1);
  const [startUp] = await received(request);
  expect(startUp.headers['x-client-token']).toBeUndefined();

  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByTestId('moreScreen').getByText('Login', { exact: true }).click();
  const form = page.getByTestId('loginScreen');
  await form.getByTestId('emailInput').fill(VERIFIED_USER.email);
  await form.getByTestId('passwordInput').fill(VERIFIED_USER.password);
  await form.getByTestId('loginButton').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(menuRows(page).last()).toHaveText('Logout');

  const lateAnswer = page.waitForResponse((r) => r.url() === `${API_ORIGIN()}${startUp.url}`);
  await request.post(control('/release'));
  // It brings the anonymous token of a visitor who had not logged in yet.
  const anonymous = (await lateAnswer).headers()['x-client-token'];
  expect(anonymous).toBeTruthy();
  expect(userOf(anonymous)).toBeUndefined();

  await request.delete(control('/requests'));
  await page.reload();
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(menuRows(page).last()).toHaveText('Logout');
  // The same search after the reload goes out as the user.
  await page.getByText('Rent', { exact: true }).click();
  const search = page.waitForResponse((r) => r.url().includes('/v4/search-results'));
  await page.getByTestId('subListItemText').filter({ hasText: 'Holiday Homes' }).click();
  expect((await search).status()).toBe(200);
  const sent = await received(request);
  expect(sent.length).toBeGreaterThan(0);
  for (const { headers } of sent) expect(userOf(headers['x-client-token'])).toBe(1001);
});
