/*
 * Drives the agent choice in a phone-sized browser, from a stored valuation result to the request
 * screen. `openAgents` opens the screen directly, so no form has to be filled in first. The test
 * then ticks and unticks agents until one is left, and checks that the request screen and the
 * server's record of requests agree.
 */
import type { Page } from '@playwright/test';
import { HIGH_RANGE_VALUATION_ID } from '../server/fixtures/valuationResults';
import { test, expect } from './support/fixtures';
import { openScreen, receivedBodies, valuationResultOf } from './support/valuation';

async function openAgents(page: Page, id: number) {
  await openScreen(page, 'ValuationAgentsScreen', { result: valuationResultOf(id), mode: 'agent' });
  await expect(page.getByText('Select the expert agents you would like to contact', { exact: true })).toBeVisible();
}

test.describe('phone', () => {
  // Playwright insists that a hook's first argument is an object pattern, so it is `{}` even
  // though no fixture is used.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('ticks agents from both lists and asks them for a valuation', async ({ page, request }) => {
    await openAgents(page, HIGH_RANGE_VALUATION_ID);
    const go = page.getByTestId('requestValuation');
    // Nothing is chosen yet: the button does nothing.
    await go.click();
    await expect(page.getByTestId('showMore')).toBeVisible();
    await page.getByTestId('agentSelect4102').click();
    await page.getByTestId('showMore').click();
    await expect(page.getByTestId('showLess')).toBeVisible();
    await page.getByTestId('agentSelect4104').click();
    // A second press unticks 4102. Of the two agents ticked only 4104 remains, hence "1 agent"
    // below.
    await page.getByTestId('agentSelect4102').click();
    await go.click();
    await expect(page.getByText('1 agent selected', { exact: true })).toBeVisible();
    await expect(page.getByTestId('valuationRequest').getByText('Foyle Estates', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sendValuation')).toHaveText('Send my details to 1 agent');
    // One entry means the longer list was fetched a single time during the whole visit.
    expect(await receivedBodies(request, 'GET', `/valuation/${HIGH_RANGE_VALUATION_ID}/more-agents`)).toHaveLength(1);
  });
});
