/*
 * Runs both valuation journeys from an empty form to the thanks, on the phone project. Each test
 * picks an address, describes the home and submits, reading the new valuation's id from the
 * server's own reply. That id is needed at the end, to look up what was posted to its send path.
 * The instant journey passes through the estimate, while the agent journey goes straight to the
 * agent list; both finish in `requestFromOneAgent`.
 */
import type { Page } from '@playwright/test';
import { choose, pickAddress } from './support/valuationForms';
import { test, expect } from './support/fixtures';
import { openScreen, receivedBodies } from './support/valuation';

async function describeHome(page: Page) {
  await choose(page, 'propertyTypeSelect', 'HOUSE');
  // The option's value ends in an underscore because the type is joined on to it: with HOUSE it
  // becomes SEMI_DETACHED_HOUSE.
  await choose(page, 'propertyStyleSelect', 'SEMI_DETACHED_');
  await choose(page, 'bedroomsSelect', '3');
  await choose(page, 'relationshipSelect', 'HOMEOWNER');
}

// From the agent choice: one agent ticked, the contact details, the send and the thanks.
async function requestFromOneAgent(page: Page, account: number) {
  // `first()` keeps the press valid if the id matches more than one element, which Playwright's
  // strict mode would otherwise reject.
  await page.getByTestId('valuationAgents').getByTestId(`agentSelect${account}`).first().click();
  await page.getByTestId('requestValuation').click();
  // Earlier steps stay underneath: the request screen's own fields are meant.
  const form = page.getByTestId('valuationRequest');
  await expect(form.getByText('1 agent selected', { exact: true })).toBeVisible();
  await form.getByTestId('nameInput').fill('Ann Reader');
  // Typed without the leading zero: the body checked in the first test carries it as +44 followed
  // directly by these digits.
  await form.getByTestId('phoneInput').fill('7700 900101');
  await form.getByTestId('emailInput').fill('ann@example.com');
  await choose(page, 'contactSelect', 'EMAIL');
  await expect(form.getByTestId('sendValuation')).toHaveText('Send my details to 1 agent');
  await form.getByTestId('sendValuation').click();
  await expect(form.getByText('Thank you', { exact: true })).toBeVisible();
}

/**
 * `waitForResponse` sees only responses that arrive after it is called. Callers therefore start
 * this before pressing the button, keep the promise, and await it afterwards; awaiting it first
 * would wait for a request that nobody has sent. The method check passes over anything but the
 * POST to that address.
 */
const madeId = async (page: Page) => {
  const response = await page.waitForResponse((r) => r.url().endsWith('/v4/valuation/instant') && r.request().method() === 'POST');
  return ((await response.json()) as { id: number }).id;
};

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('instant valuation: the estimate, its confidence help, then one agent asked to visit', async ({ page, request }) => {
    await openScreen(page, 'InstantValuationScreen', {});
    await pickAddress(page, '1 Main', '1 Main Street, Belfast, BT1 1AA');
    await describeHome(page);
    const made = madeId(page);
    await page.getByText('Get your valuation', { exact: true }).click();
    const id = await made;
    await expect(page.getByText('Ta-Da!', { exact: true })).toBeVisible();
    await page.getByTestId('confidenceButton').click();
    await expect(page.getByTestId('confidenceModal')).toBeVisible();
    await page.getByTestId('confidenceModal').getByTestId('closeButton').click();
    await page.getByText('Contact expert agents today', { exact: true }).click();
    await page.getByTestId('showMore').click();
    await requestFromOneAgent(page, 4101);
    // `toMatchObject` ignores further fields of a body, but the array's length must match, so this
    // also proves that the details were sent once.
    expect(await receivedBodies(request, 'POST', `/valuation/${id}/send`)).toMatchObject([{ accounts: [4101], telephone: '+447700 900101' }]);
  });

  test('agent valuation: an address not on the market goes straight to the agents, then the thanks', async ({ page, request }) => {
    await openScreen(page, 'AgentValuationScreen', {});
    await pickAddress(page, '1 Main', '1 Main Street, Belfast, BT1 1AA');
    await describeHome(page);
    await choose(page, 'reasonInput', 'SELL');
    await choose(page, 'whenInput', 'UNSURE');
    const made = madeId(page);
    await page.getByText('Next step', { exact: true }).click();
    const id = await made;
    await expect(page.getByText('Select the expert agents you would like to contact', { exact: true })).toBeVisible();
    // No "show more" press is needed here, unlike the instant journey: 4102 can be ticked as soon
    // as the list appears.
    await requestFromOneAgent(page, 4102);
    expect(await receivedBodies(request, 'POST', `/valuation/${id}/send`)).toMatchObject([{ accounts: [4102], contactPreference: 'EMAIL' }]);
  });
});
