// The valuation screens' browser tests: fixture answers as the stand-in sends them, and what it received.
import type { APIRequestContext, Page } from '@playwright/test';
import { ORIGIN_PLACEHOLDER } from '../../server/fixtures/origin';
import { seedValuationResults } from '../../server/fixtures/valuationResults';
import { API_ORIGIN, BASE_URL, expect } from './fixtures';

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };
type Logged = { method: string; url: string; body: unknown };

/** A fixture answer with the stand-in's own pictures at the origin the app reaches. */
export const valuationResultOf = (id: number) =>
  JSON.parse(JSON.stringify(seedValuationResults().find((r) => r.id === id)).replaceAll(ORIGIN_PLACEHOLDER, API_ORIGIN())) as Record<string, unknown>;

/** The bodies of the requests with this method to this path under /v4, in order. */
export async function receivedBodies(request: APIRequestContext, method: string, path: string): Promise<unknown[]> {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: Logged[] };
  return requests.filter((r) => r.method === method && r.url === `/v4${path}`).map((r) => r.body);
}

/** Opens the app on Home, then the named screen with its props. */
export async function openScreen(page: Page, name: string, passProps: Record<string, unknown>) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(([screen, props]) => (globalThis as unknown as Hook).developmentNavigation.push(screen, props), [name, passProps] as const);
}
