/*
 * Runs one search from the Menu on the phone project and inspects the request as the API received
 * it. The browser side supplies the response status, the user agent and the console errors, while
 * the API's log supplies the headers and the signed address. The signature is then computed again
 * in the test and compared with the one sent.
 */
import { createHmac } from 'node:crypto';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
}

test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
});

test("a search the Menu runs reaches the stand-in signed, with the browser's own User-Agent; no health check went out at start", async ({ page, request }) => {
  const consoleErrors: string[] = [];
  // Attached before the page loads, so errors logged during start-up are collected too.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByText('Rent', { exact: true }).click();
  // The method test passes over other traffic to the same address, such as a CORS preflight, which
  // uses OPTIONS.
  const answered = page.waitForResponse((r) => r.url().includes('/v4/search-results') && r.request().method() === 'GET');
  await page.getByTestId('subListItemText').filter({ hasText: 'Holiday Homes' }).click();
  // The stand-in answers 2xx only to a request whose signature and server token check out.
  expect((await answered).status()).toBe(200);

  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: LoggedRequest[] };
  // The mobile API has no health route: the app sends only requests of its own features.
  expect(requests.filter((r) => r.url.startsWith('/v4/health'))).toEqual([]);
  const search = requests.find((r) => r.url.startsWith('/v4/search-results'))!;
  const signature = search.headers['x-api-signature'];
  expect(signature).toMatch(/^[0-9a-f]{64}$/);
  // The signed text is the origin followed by the path and query exactly as logged, so reordering
  // or re-encoding a parameter after signing would change the digest. SHA-256 gives 32 bytes,
  // hence the 64 hex digits expected above.
  expect(signature).toBe(createHmac('sha256', process.env.EXPO_PUBLIC_CLIENT_SECRET!).update(`${API_ORIGIN()}${search.url}`).digest('hex'));
  expect(search.headers['x-server-token']).toBe(process.env.EXPO_PUBLIC_SERVER_TOKEN);
  expect(search.headers['user-agent']).toBe(await page.evaluate(() => navigator.userAgent));
  // Browsers log such an error when a script tries to set a header they reserve for themselves.
  expect(consoleErrors.filter((text) => text.includes('unsafe header'))).toEqual([]);
});
