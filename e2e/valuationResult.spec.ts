/*
 * Checks the valuation result screen for several stored results: an estimate, a listed home and
 * unpublished listings. `openResult` shows one of them in instant or agent mode and confirms the
 * title before a test goes on. From there the tests measure the price range, open the help
 * dialogs, follow the links and read back the e-mail sign-up. The tablet test covers only the
 * layout, where the result sits in a card over a picture.
 */
import type { Page } from '@playwright/test';
import {
  HIGH_RANGE_VALUATION_ID,
  HOSTILE_LINKS_VALUATION_ID,
  LISTED_VALUATION_ID,
  MARKED_VALUATION_ID,
} from '../server/fixtures/valuationResults';
import { test, expect } from './support/fixtures';
import { openScreen, receivedBodies, valuationResultOf } from './support/valuation';

/**
 * Trailing slashes are removed so that adding `/terms` yields a single slash. The variable must be
 * set: without it `replace` throws while the file loads, and none of its tests run.
 */
const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL!.replace(/\/+$/, '');

async function openResult(page: Page, id: number, mode = 'instant') {
  await openScreen(page, 'ValuationResultScreen', { result: valuationResultOf(id), mode });
  await expect(page.getByTestId('topBarTitle')).toHaveText(mode === 'agent' ? 'Agent Valuation' : 'Instant Valuation');
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('an estimate: its range, the confidence help, the e-mail sign-up and the agents’ logos', async ({ page, request }) => {
    await openResult(page, HIGH_RANGE_VALUATION_ID);
    await expect(page.getByText('Ta-Da!', { exact: true })).toBeVisible();
    for (const price of ['£240k', '£255k', '£270k']) await expect(page.getByText(price, { exact: true })).toBeVisible();
    // The line runs between the end ticks, 30 px in from the range's sides; each end's price centres on its tick.
    const [range, line, lowTick, highTick, lowPrice, highPrice] = await Promise.all(
      ['valuationRange', 'valuationRangeLine', 'minimumTick', 'maximumTick', 'minimumPrice', 'maximumPrice'].map(
        async (id) => (await page.getByTestId(id).boundingBox())!,
      ),
    );
    // For a range starting at 0 and 360 px wide, the line runs from 30 to 330, leaving the same 30
    // px on the right.
    expect(line.x - range.x).toBe(30);
    expect(range.x + range.width - (line.x + line.width)).toBe(30);
    // The ticks' outer edges meet the line's ends, so each tick lies within the line and not
    // across its end.
    expect([lowTick.x, highTick.x + highTick.width]).toEqual([line.x, line.x + line.width]);
    // A price label 60 px wide therefore starts 30 px before the line, reaching into the margin on
    // that side.
    expect(lowPrice.x + lowPrice.width / 2).toBe(line.x);
    expect(highPrice.x + highPrice.width / 2).toBe(line.x + line.width);
    await expect(page.getByText('Valuation last updated: 01 Dec 2026')).toBeVisible();
    // Two promoted agents have logos (drawn once their size is known), the third is named.
    await expect(page.getByTestId('agentLogo')).toHaveCount(2);
    await expect(page.getByText('North Down Property Centre', { exact: true })).toBeVisible();

    await page.getByTestId('confidenceButton').click();
    const help = page.getByTestId('confidenceModal');
    await expect(help.getByText('MEDIUM CONFIDENCE', { exact: true })).toBeVisible();
    await help.getByTestId('closeButton').click();
    await expect(help).toBeHidden();

    // The space at the end is deliberate: the body checked below holds the address without it.
    await page.getByTestId('emailInput').fill('ann@example.com ');
    await page.getByTestId('submitEmailForm').click();
    await expect(page.getByText('Thank you', { exact: true })).toBeVisible();
    // `toEqual` on the whole array also rules out a second sign-up request.
    expect(await receivedBodies(request, 'PUT', `/valuation/${HIGH_RANGE_VALUATION_ID}/email`)).toEqual([{ email: 'ann@example.com' }]);
  });

  test('the estimates help links the website terms', async ({ page, context }) => {
    // The route is set on the context, not the page, because the link opens a new page that a
    // page's own route wouldn't cover. The website is thus answered locally.
    await context.route(`${WEBSITE_URL}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>website</p>' }));
    await openResult(page, HIGH_RANGE_VALUATION_ID);
    await page.getByRole('button', { name: 'More information' }).click();
    const help = page.getByTestId('estimatesModal');
    await expect(help.getByText('How we calculate our estimates', { exact: true })).toBeVisible();
    // Waiting starts together with the press; begun after it, the wait could miss a page that had
    // already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), help.getByText('website terms', { exact: true }).click()]);
    expect(popup.url()).toBe(`${WEBSITE_URL}/terms`);
  });

  test('agent mode with a listed address links to the listing', async ({ page }) => {
    await openResult(page, LISTED_VALUATION_ID, 'agent');
    // The top bar says "Agent Valuation" in this mode, so this text comes from elsewhere on the
    // screen. `last()` settles on one match if there are several.
    await expect(page.getByText('Instant Valuation', { exact: true }).last()).toBeVisible();
    await page.getByTestId('viewListing').click();
    await expect(page.getByText('Key Information', { exact: true })).toBeVisible();
  });

  test('an unpublished listing: one marking agent with its page; hostile paths give no link', async ({ page }) => {
    await openResult(page, MARKED_VALUATION_ID);
    await expect(page.getByText('Marked by:', { exact: true })).toHaveCount(1);
    await expect(page.getByText('View contact information', { exact: true })).toHaveCount(1);
    await openResult(page, HOSTILE_LINKS_VALUATION_ID);
    // Three and not four: the first result's entry must be gone before the second is judged.
    await expect(page.getByText('Marked by:', { exact: true })).toHaveCount(3);
    // A count of zero also holds on an empty page, so it is checked only after the three entries
    // have appeared.
    await expect(page.getByText('View contact information', { exact: true })).toHaveCount(0);
  });

  test('"Contact expert agents today" goes on to the agent choice', async ({ page }) => {
    await openResult(page, HIGH_RANGE_VALUATION_ID);
    await page.getByText('Contact expert agents today', { exact: true }).click();
    await expect(page.getByText('Select the expert agents you would like to contact', { exact: true })).toBeVisible();
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('the result lies in the card on the district’s picture, its range within the card', async ({ page }) => {
    await openResult(page, HIGH_RANGE_VALUATION_ID);
    // The lookups below stay inside the result, so a background or card belonging to another
    // screen can't be measured by mistake.
    const result = page.getByTestId('valuationResult');
    await expect(result.getByText('Ta-Da!', { exact: true })).toBeVisible();
    const picture = (await result.getByTestId('valuationBackground').boundingBox())!;
    const card = (await result.getByTestId('valuationCard').boundingBox())!;
    const range = (await result.getByTestId('valuationRange').boundingBox())!;
    expect(card.width).toBe(400);
    expect(card.x).toBeGreaterThan(picture.x);
    expect(card.y).toBeGreaterThan(picture.y);
    // Touching the card's edge is allowed here, whereas the card itself must start strictly inside
    // the picture.
    expect(range.x).toBeGreaterThanOrEqual(card.x);
    expect(range.x + range.width).toBeLessThanOrEqual(card.x + card.width);
  });
});
