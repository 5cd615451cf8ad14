/*
 * Follows three links on the property page on the phone project: the full description, the agent's
 * fees and the stamp duty calculator. openPage loads the app and pushes the property screen for a
 * given listing through the navigation object on the window. Tests then look inside the top of the
 * stack or the modal. Where the app should have told the API something, received reads the request
 * log to confirm it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SHOWCASE_LISTING_ID } from '../server/fixtures/listings/propertyPage';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

// A Belfast letting whose agent (4101) publishes its fees.
const LETTING = 10003;

type Hook = {
  developmentNavigation: {
    push: (name: string, passProps?: Record<string, unknown>) => boolean;
    state: () => { visible: { id: string; name: string }[] };
  };
};

async function openPage(page: Page, id: number) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The id goes in both as propertyId and inside a minimal property object, whose details are left
  // for the screen to obtain.
  await page.evaluate((listing) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', { propertyId: listing, property: { id: listing, type: 'property' } }), id);
  await expect(page.getByTestId('propertyScreen')).toBeVisible();
}

/**
 * Reads the names at one moment only. The screen changes some time after a press, so the caller
 * repeats this through expect.poll.
 */
const visibleNames = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hook).developmentNavigation.state().visible.map((c) => c.name));

async function received(request: APIRequestContext) {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  return ((await log.json()) as { requests: { method: string; url: string; body: unknown }[] }).requests;
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('"Read More >" opens the whole description under "Additional Information"', async ({ page }) => {
    await openPage(page, SHOWCASE_LISTING_ID);
    await page.getByText('Read More >').click();
    await expect.poll(() => visibleNames(page)).toContain('PropertyDescriptionScreen');
    const top = page.getByTestId('stackTop');
    await expect(top.getByText('Additional Information')).toBeVisible();
    await expect(top.getByTestId('descriptionHtml').getByText('About this home')).toBeVisible();
  });

  test('a letting’s "(some fees may apply)" opens the agent’s fees under "Letting Agent Fees"', async ({ page, request }) => {
    await openPage(page, LETTING);
    const link = page.getByText('(some fees may apply)');
    // The link sits further down the page and has to be brought into view first.
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const top = page.getByTestId('stackTop');
    await expect(top.getByText('Letting Agent Fees')).toBeVisible();
    const fees = top.getByTestId('feesHtml');
    await expect(fees.getByText('Holding deposit')).toBeVisible();
    await expect(fees.getByText('tenancy deposit scheme')).toBeVisible();
    // The block stays inside the window, whatever the agent pasted.
    const box = (await fees.boundingBox())!;
    // Compares the block's right edge with the 390 pixel width: a block at x 16 that is 358 wide
    // ends at 374 and passes.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    const letterhead = fees.getByTestId('htmlImage');
    await expect(letterhead).toBeVisible();
    const picture = (await letterhead.boundingBox())!;
    // The lower bound catches an image that collapsed or failed to take its size; the next check
    // catches one that sticks out of the block, allowing half a pixel for fractional layout.
    expect(picture.width).toBeGreaterThan(300);
    expect(picture.x + picture.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    // The list must hold exactly one entry, so the fees are fetched once and for the account of
    // this letting's agent.
    expect((await received(request)).filter((r) => r.url.includes('letting-agent-fees')).map((r) => r.url)).toEqual(['/v4/account/4101/letting-agent-fees']);
  });

  test('"Calculate Stamp Duty" asks the buyer type; the row then shows that buyer’s duty, also after a reload', async ({ page, request }) => {
    await openPage(page, SHOWCASE_LISTING_ID);
    const row = page.getByTestId('stampDutyText');
    await row.scrollIntoViewIfNeeded();
    // The row starts with its plain label, which shows that no buyer type has been remembered from
    // before.
    await expect(row).toHaveText('Calculate Stamp Duty');
    await row.click();
    const modal = page.getByTestId('stampDutyModal');
    await expect(modal.getByText('Stamp Duty', { exact: true })).toBeVisible();
    // Nothing is chosen yet: the button does nothing.
    await modal.getByTestId('calculateButton').click();
    await expect(modal).toBeVisible();
    await modal.getByTestId('homeMoverCheckbox').click();
    await modal.getByTestId('calculateButton').click();
    await expect(modal).toBeHidden();
    // The pattern is anchored only at the end, which leaves the amount in front of it open.
    await expect(row).toHaveText(/\*² \(Based on being a Home Mover\) Change$/);
    // Polled because the event may reach the API after the modal has closed. The single entry also
    // proves that the press with nothing chosen sent no event.
    await expect
      .poll(async () => (await received(request)).filter((r) => r.method === 'POST' && r.url === `/v4/property/${SHOWCASE_LISTING_ID}/event`).map((r) => r.body))
      .toEqual([{ eventType: 'BUYER_TYPE_SELECTION', objectId: 2 }]);

    // A reload throws away everything the page holds in memory, so the label can only come back if
    // the choice was kept somewhere that outlasts it.
    await page.reload();
    await openPage(page, SHOWCASE_LISTING_ID);
    await page.getByTestId('stampDutyText').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('stampDutyText')).toHaveText(/\(Based on being a Home Mover\) Change$/);
  });
});
