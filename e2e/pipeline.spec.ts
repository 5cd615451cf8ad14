import { createHmac } from 'node:crypto';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
}

test('the app root renders and its first request reaches the stand-in signed', async ({ page, request }) => {
  const answered = page.waitForResponse((response) => response.url().endsWith('/v4/health') && response.request().method() === 'GET');
  await page.goto(BASE_URL());
  await expect(page.getByTestId('appRoot')).toBeVisible();
  // The stand-in answers 2xx only to a request whose signature and server token check out.
  expect((await answered).status()).toBe(200);

  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: LoggedRequest[] };
  const health = requests.find((r) => r.method === 'GET' && r.url === '/v4/health');
  expect(health).toBeDefined();
  const signature = health!.headers['x-api-signature'];
  expect(signature).toMatch(/^[0-9a-f]{64}$/);
  expect(signature).toBe(
    createHmac('sha256', process.env.EXPO_PUBLIC_CLIENT_SECRET!).update(`${API_ORIGIN()}/v4/health`).digest('hex'),
  );
  expect(health!.headers['x-server-token']).toBe(process.env.EXPO_PUBLIC_SERVER_TOKEN);
});
