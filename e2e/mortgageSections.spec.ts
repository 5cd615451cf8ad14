/*
 * Checks the mortgage calculator, broker form, broadband checker and key information of a property
 * page. openListing pushes a listing by its id through the navigation hook, and received reads the
 * API's request log to show what the page sent. Phone and tablet tests sit in separate groups,
 * each skipped in other projects. Opening a second listing keeps the first on the stack beneath
 * it, so those tests take the last match of a test id.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

// Listings of the stand-in's fixtures (server/fixtures/listings/mortgage.ts).
const AT_250K = 10013;
const WITH_BROKER = 10034;
const BROKER_ID = 7301;
const OTHER_NI_SALE = 10033;
const DEVELOPMENT_HOME = 20001;
const LEAD_FAILED = 'Sorry, something went wrong sending your details. Please try again!';

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

/**
 * A new page starts at about:blank, so the first call loads the app. Later calls skip the load and
 * push onto the running app, which keeps what it holds in memory; the remembered deposit is tested
 * that way.
 */
async function openListing(page: Page, id: number) {
  if (!page.url().startsWith(BASE_URL())) {
    await page.goto(BASE_URL());
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  }
  // Only the id and type are passed, so the page has to fetch the remaining details itself.
  const pushed = await page.evaluate((listing) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', { propertyId: listing, property: { id: listing, type: 'property' } }), id);
  expect(pushed).toBe(true);
  // With two listings open there are two headings, and the last belongs to the one just pushed.
  await expect(page.getByTestId('keyInformationHeading').last()).toBeVisible();
}

type Logged = { method: string; url: string; body: unknown };
/**
 * The query is cut off before comparing, so callers give the bare path and can still inspect the
 * full url of each match. Entries keep the order of the log.
 */
async function received(request: APIRequestContext, method: string, path: string): Promise<Logged[]> {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: Logged[] };
  return requests.filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the calculator starts from the listing, asks once for its figures and remembers a typed deposit', async ({ page, request }) => {
    await openListing(page, AT_250K);
    const value = page.getByTestId('propertyValueInput');
    const deposit = page.getByTestId('depositInput');
    // The calculator sits further down the page, so it is brought into view before its values are
    // read.
    await value.scrollIntoViewIfNeeded();
    await expect(value).toHaveValue('250,000');
    // The starting deposit is 20% of the price: 250,000 × 0.2 = 50,000.
    await expect(deposit).toHaveValue('50,000');
    await expect(page.getByText('Deposit (%)')).toBeVisible();
    await expect(page.getByText('Deposit (20%)')).toBeVisible();
    const products = await received(request, 'GET', '/mortgages/mortgage/product');
    // Comparing the whole list proves two things at once: a single request was made, and it
    // carried both the current figures and their defaults, which are still equal.
    expect(products.map((r) => r.url)).toEqual(['/v4/mortgages/mortgage/product?value=250000&term=30&defaultTerm=30&deposit=50000&defaultDeposit=50000']);
    await expect(page.getByTestId('TYPICAL_MORTGAGE')).toContainText(/£[\d,]+\.\d\d per month/);
    await expect(page.getByTestId('TYPICAL_MORTGAGE')).toContainText('£50,000 (20%) deposit (30 year term)');

    // A deposit equal to the price leaves nothing to borrow, so a message appears and the monthly
    // figure below turns into a dash. The field adds the comma itself.
    await deposit.fill('250000');
    await expect(deposit).toHaveValue('250,000');
    await expect(page.getByText('Your deposit is the same as the property value. It seems you do not require a mortgage.')).toBeVisible();
    // The event is sent some time after the typing, hence the poll. A count of exactly 1 also
    // shows that the page sent no event for the starting figures.
    await expect.poll(async () => (await received(request, 'POST', '/event')).length).toBe(1);
    const [event] = await received(request, 'POST', '/event');
    expect(event.body).toMatchObject({ property: AT_250K, mortgageCalculator: { sequence: 1, deposit: 250000, fieldModified: 'Deposit' } });
    await expect(page.getByTestId('TYPICAL_MORTGAGE')).toContainText('- per month');

    // The typed 250,000 has to carry over to another listing in place of a starting deposit worked
    // out from that listing's own price.
    await openListing(page, OTHER_NI_SALE);
    await page.getByTestId('depositInput').last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId('depositInput').last()).toHaveValue('250,000');
  });

  test('the broker form checks its fields, sends a lead per agent and resends only the refused one', async ({ page, request }) => {
    await openListing(page, WITH_BROKER);
    const submit = page.getByTestId('submitBrokerEnquiry');
    await submit.scrollIntoViewIfNeeded();
    await expect(page.getByText('Speak to Harbour Mortgages')).toBeVisible();
    // Submitting the empty form must bring up the three messages together, not just the first.
    await submit.click();
    for (const text of ['Please enter your name', 'Please enter your phone number', 'Please enter your email address']) {
      await expect(page.getByText(text)).toBeVisible();
    }
    await page.getByTestId('fromName').fill('Aoife Gallagher');
    await page.getByTestId('fromTelephone').fill('07700 900123');
    await page.getByTestId('fromEmail').fill('aoife@example.com');
    await submit.click();
    await expect(page.getByText(LEAD_FAILED)).toBeVisible();
    const path = `/property/${WITH_BROKER}/lead/broker/${BROKER_ID}`;
    const first = await received(request, 'POST', path);
    // Two agents receive a lead each. The requests may arrive in either order, so the ids are
    // sorted; the default sort compares text, which is correct here as both have four digits.
    expect(first.map((r) => (r.body as { contact: number }).contact).sort()).toEqual([4105, 4107]);

    // The fields are not filled in again: the form must have kept them after the failure.
    await submit.click();
    await expect(page.getByText('Thank you for your enquiry.')).toBeVisible();
    const all = await received(request, 'POST', path);
    // slice drops the leads of the first attempt, leaving those of the second. Just 4105 is there,
    // so 4107, which was accepted the first time, does not get the enquiry twice.
    expect(all.slice(first.length).map((r) => (r.body as { contact: number }).contact)).toEqual([4105]);
    await expect(submit).toHaveCount(0);
  });

  test('the broadband row opens the checker, with N/A for missing classes and a dialog per class', async ({ page }) => {
    await openListing(page, WITH_BROKER);
    await expect(page.getByTestId('broadbandSpeed')).toHaveText('Highest download speed: 17 Mbps');
    await page.getByTestId('BROADBAND').click();
    await expect(page.getByTestId('broadbandScreen')).toBeVisible();
    await expect(page.getByText('Fixed-line broadband services at 2 Broughshane Street')).toBeVisible();
    // Both figures of the superfast class are missing for this address, and each shows its own
    // N/A.
    await expect(page.getByTestId('broadbandSuperfast').getByText('N/A')).toHaveCount(2);
    await page.getByTestId('broadbandClassSuperfast').click();
    await expect(page.getByTestId('broadbandDialog')).toContainText('Superfast');
    await expect(page.getByTestId('broadbandDialog')).toContainText('FTTC (Fibre to the Cabinet)');
    await page.getByTestId('closeButton').click();
    await expect(page.getByTestId('broadbandDialog')).toHaveCount(0);
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('key information in two columns, and a development home lists its units in a table', async ({ page }) => {
    await openListing(page, AT_250K);
    const price = await page.getByTestId('PRICE').boundingBox();
    const style = await page.getByTestId('STYLE').boundingBox();
    // Side by side means tops within 2 px and STYLE further right: tops of 400 and 401 pass, 400
    // and 440 do not. A box that is not on screen is null and makes the expression null, which
    // fails toBe(true).
    expect(price && style && Math.abs(price.y - style.y) < 2 && style.x > price.x).toBe(true);

    await openListing(page, DEVELOPMENT_HOME);
    const units = page.getByTestId('propertyUnits').last();
    await units.scrollIntoViewIfNeeded();
    await expect(units.getByText('This property forms part of the The Rope Walk development.', { exact: false })).toBeVisible();
    // Exact matching keeps "Price" from also matching longer text; headings and one unit's cells
    // are checked alike.
    for (const text of ['Unit name', 'Price', 'Size', 'Site 12', '£250,000']) await expect(units.getByText(text, { exact: true })).toBeVisible();
  });
});
