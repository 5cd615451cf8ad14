// The valuation forms' helpers: what the stand-in was sent, the selects and the address lookup.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, API_ORIGIN } from './fixtures';

/**
 * The URL has to equal the path exactly, so a request with a query string is left out. Bodies come
 * back in the order they were logged.
 */
export async function postedBodies(request: APIRequestContext, path: string) {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { method: string; url: string; body: Record<string, unknown> }[] };
  return requests.filter((r) => r.method === 'POST' && r.url === `/v4${path}`).map((r) => r.body);
}

/**
 * Waits for the modal to disappear, so that it can't catch the caller's next click.
 */
export async function choose(page: Page, select: string, value: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`selectOption-${value}`).click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('selectModal')).toBeHidden();
}

/**
 * The field taking over the row's full text shows that the choice was applied, not just typed.
 */
export async function pickAddress(page: Page, typed: string, row: string) {
  await page.getByTestId('addressLookup').fill(typed);
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByTestId('addressLookup')).toHaveValue(row);
}
