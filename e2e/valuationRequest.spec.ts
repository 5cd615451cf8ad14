/*
 * Tests the request screen, opened directly with a stored result and one chosen agent. The first
 * test gives it a summary containing markup that must not take effect, and collects page errors
 * and dialogs as evidence. The second makes the first send fail, repeats it, then leaves through
 * the account area. Both open the screen through `openRequest`, which fills the array that its
 * caller passes in.
 */
import type { Page } from '@playwright/test';
import { HIGH_RANGE_VALUATION_ID } from '../server/fixtures/valuationResults';
import { test, expect, API_ORIGIN } from './support/fixtures';
import { openScreen, receivedBodies, valuationResultOf } from './support/valuation';

/**
 * Without the version prefix, as `receivedBodies` takes it; the fault rule matches the full path
 * and so adds `/v4` itself.
 */
const SEND_PATH = `/valuation/${HIGH_RANGE_VALUATION_ID}/send`;

/**
 * The listeners are attached before the screen opens, since anything raised during the first
 * render would otherwise be missed. The caller keeps the array and reads it at the end.
 */
async function openRequest(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(error.message));
  // The summary's script, image handler and link would each raise a dialog if run.
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    // Once a page has a dialog listener, Playwright leaves closing to it; an open dialog would
    // block the page and hang the test.
    void dialog.dismiss();
  });
  const agents = [{ accountNumber: 4103, organisation: 'North Down Property Centre' }];
  await openScreen(page, 'ValuationRequestScreen', { result: valuationResultOf(HIGH_RANGE_VALUATION_ID), mode: 'agent', agents });
  await expect(page.getByText('Request an Agent Valuation', { exact: true })).toBeVisible();
}

async function fill(page: Page) {
  await page.getByTestId('nameInput').fill('Ann Reader');
  await page.getByTestId('phoneInput').fill('07700 900101');
  await page.getByTestId('emailInput').fill('ann@example.com');
  await page.getByTestId('contactSelect').click();
  // Chosen by its visible label, and sent as the value PHONE.
  await page.getByTestId('selectModal').getByText('Phone', { exact: true }).click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the summary shows its bold text and nothing of its script, image or link', async ({ page }) => {
    const errors: string[] = [];
    await openRequest(page, errors);
    const summary = page.getByTestId('valuationSummary');
    await expect(summary).toContainText('A 3 bedroom semi-detached house in BT1.');
    await expect(summary.getByText('3 bedroom semi-detached house', { exact: true })).toHaveCSS('font-family', /OpenSans-BoldItalic/);
    // `count()` doesn't wait, so it comes after the text checks, when the summary has certainly
    // been drawn.
    expect(await summary.locator('script, img, a, [onerror]').count()).toBe(0);
    await expect(summary.getByRole('link')).toHaveCount(0);
    // Presses the link's former text, which would set off its target if one were still attached.
    await summary.getByText(/Open & more/).click();
    expect(errors).toEqual([]);
  });

  test('a failed send shows the error line; the next send clears it and reaches "Thank you"', async ({ page, request }) => {
    await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [{ method: 'POST', path: `/v4${SEND_PATH}`, status: 400, times: 1 }] } });
    await openRequest(page, []);
    await expect(page.getByTestId('sendValuation')).toHaveText('Send my details to 1 agent');
    await fill(page);
    await page.getByTestId('sendValuation').click();
    await expect(page.getByTestId('requestError')).toHaveText(
      'Sorry there was a problem with your request. Please check your connection or try again later',
    );
    // Pressed again without filling in anything: a failed send must leave the details in place.
    await page.getByTestId('sendValuation').click();
    await expect(page.getByText('Thank you', { exact: true })).toBeVisible();
    await expect(page.getByText(/has been sent to the following 1 agent who will be in touch/)).toBeVisible();
    const bodies = await receivedBodies(request, 'POST', SEND_PATH);
    // Both attempts were received, so the successful one is at index 1.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual({
      telephone: '+4407700 900101',
      email: 'ann@example.com',
      name: 'Ann Reader',
      contactPreference: 'PHONE',
      contactTimePreference: 'NO_PREFERENCE',
      accounts: [4103],
    });
    // The account area opens on the Menu tab, and going back from it leaves the Menu, not a valuation screen.
    await page.getByText('Back to home screen', { exact: true }).click();
    await expect(page.getByTestId('valuationRequest')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Menu', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});
