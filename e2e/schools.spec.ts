/*
 * Opens the schools page for fixture homes and checks its table, radius slider, column arrows,
 * messages and the requests behind them. Most tests go through openSchools, which pushes the
 * screen directly; one follows the link on the property page. Answers are delayed or made to fail
 * through control rules, which have to be posted before the request they are meant for.
 * schoolRequests then shows the exact series of questions the page asked, so an extra request
 * fails a test as surely as a wrong one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { listingById, listingDetail } from '../server/fixtures/listings';
import { BELFAST_SCHOOLS_LISTING_ID, FAR_SCHOOLS_LISTING_ID, NO_SCHOOLS_LISTING_ID } from '../server/fixtures/schools';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };
type Logged = { method: string; url: string };

/**
 * Builds the full property record that the screen takes as its prop. The id must exist in the
 * fixtures, as the lookup result is used without a check.
 */
const record = (id: number) => listingDetail(listingById(id)!);

/**
 * Gives back just the query strings, in log order, for one property. For id 7,
 * '/v4/property/7/schools?schoolType=grammar&radius=0' becomes 'schoolType=grammar&radius=0'. The
 * parameter order is kept, so expected values must list them in the order sent.
 */
async function schoolRequests(request: APIRequestContext, id: number): Promise<string[]> {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: Logged[] };
  return requests.filter((r) => r.url.startsWith(`/v4/property/${id}/schools?`)).map((r) => r.url.slice(`/v4/property/${id}/schools?`.length));
}

async function fault(request: APIRequestContext, rule: Record<string, unknown>) {
  await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [rule] } });
}

/**
 * Waits for the Home tab before calling the navigation object, which the app has to set up first.
 * Each call reloads the page, so a test may use it twice and start anew; the request log stays on
 * the server.
 */
async function openSchools(page: Page, id: number) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate((property) => (globalThis as unknown as Hook).developmentNavigation.push('PropertySchoolsScreen', { property }), record(id));
  await expect(page.getByTestId('topBarTitle')).toHaveText('Schools Data');
}

/**
 * A choice takes effect only after OK, so picking the label alone would send no request.
 */
async function chooseType(page: Page, label: string) {
  await page.getByTestId('schoolTypeSelect').click();
  await page.getByTestId('selectModal').getByText(label, { exact: true }).click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the page opens the schools of a home, asking first for the smallest radius with six', async ({ page, request }) => {
    const home = record(BELFAST_SCHOOLS_LISTING_ID);
    // The delay holds the answer back for 1.2 seconds, long enough for the spinner to be seen.
    await fault(request, { path: `/v4/property/${home.id}/schools`, delayMs: 1200 });
    await page.goto(BASE_URL());
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
    // Just the id and type are passed, so the address in the heading further on must come from
    // data the app loaded itself.
    await page.evaluate((id) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', { propertyId: id, property: { id, type: 'property' } }), home.id);
    const link = page.getByText('Schools Data', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expect(page.getByText(`Schools near ${home.displayAddress}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('schoolsLoading')).toBeVisible();
    await expect(page.getByText('SCHOOL NAME', { exact: true })).toBeVisible();
    await expect(page.getByTestId('schoolsLoading')).toBeHidden();
    // The first request carries no radius of its own; it leaves the choice to the server with
    // autoRadius and a minimum of six results.
    expect(await schoolRequests(request, home.id)).toEqual(['schoolType=grammar&autoRadius=true&minResults=6']);
    await expect(page.getByTestId('schoolsNote')).toContainText('Information obtained via the Education Authority website');
  });

  test('a first radius over the slider’s range shows at 35, and a type change asks with it', async ({ page, request }) => {
    await openSchools(page, FAR_SCHOOLS_LISTING_ID);
    await expect(page.getByText('SCHOOL NAME', { exact: true })).toBeVisible();
    // The slider stops at 35, so a first answer of 50 miles is shown there as 35 without cutting
    // the schools already listed.
    await expect(page.getByText('35 miles', { exact: true })).toBeVisible();
    await expect(page.getByText('Radius', { exact: true })).toBeVisible();
    // The answer for 50 miles is shown as it came: all six grammar schools.
    await expect(page.getByText(/Portadown$/)).toHaveCount(3);
    await page.getByText('View previous >', { exact: true }).first().click();
    await expect(page.getByText('TOTAL APPLICATIONS FOR PREVIOUS SCHOOL YEARS', { exact: true })).toBeVisible();
    await expect(page.getByTestId('yearLine').first()).toBeVisible();
    await page.getByTestId('closeButton').click();
    await expect(page.getByTestId('schoolsTableModal')).toBeHidden();
    await chooseType(page, 'Integrated Colleges');
    await expect(page.getByText(NO_SCHOOLS)).toBeVisible();
    // The type change sends the slider's 35 rather than the 50 of the first answer, and drops
    // autoRadius now that a radius is known.
    expect(await schoolRequests(request, FAR_SCHOOLS_LISTING_ID)).toEqual(['schoolType=grammar&autoRadius=true&minResults=6', 'schoolType=integrated&radius=35']);
  });

  test('dragging the slider to its left end asks for radius 0 and shows the spinner until the answer', async ({ page, request }) => {
    await openSchools(page, FAR_SCHOOLS_LISTING_ID);
    const handle = page.getByText('35 miles', { exact: true });
    // Seeing the handle means the first answer is in, so the delay set next falls on the request
    // made by the drag.
    await expect(handle).toBeVisible();
    await fault(request, { path: `/v4/property/${FAR_SCHOOLS_LISTING_ID}/schools`, delayMs: 1000 });
    const box = (await page.getByTestId('sliderInput').boundingBox())!;
    await page.mouse.move(box.x + 220, box.y + box.height / 2);
    await page.mouse.down();
    // Several moves make this a drag rather than a jump. It ends 10 pixels inside the left edge,
    // which already reads as 0 miles.
    for (const x of [180, 120, 60, 10]) await page.mouse.move(box.x + x, box.y + box.height / 2);
    await expect(page.getByText('0 miles', { exact: true })).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('schoolsLoading')).toBeVisible();
    await expect(page.getByText(NO_SCHOOLS)).toBeVisible();
    // One further request, for radius 0, shows that the positions passed on the way sent nothing;
    // the page asks when the mouse is released.
    expect(await schoolRequests(request, FAR_SCHOOLS_LISTING_ID)).toEqual(['schoolType=grammar&autoRadius=true&minResults=6', 'schoolType=grammar&radius=0']);
  });

  test('the arrows page the columns one at a time and dim at either end', async ({ page }) => {
    await openSchools(page, BELFAST_SCHOOLS_LISTING_ID);
    const left = page.getByTestId('schoolsArrowLeft');
    const right = page.getByTestId('schoolsArrowRight');
    const heading = (text: string) => page.getByText(text, { exact: true });
    // Headings in left-to-right order, where the index is the number of presses from the start.
    // Those given as patterns have more text after the part shown, so they are matched by their
    // beginning.
    const headings = ['DISTANCE FROM PROPERTY', /^APPROVED ADMISSIONS/, /^APPLICATIONS/, /^ADMISSIONS \(TOTAL\)/, /^APPROVED ENROLMENT/, 'SCHOOL DETAILS', /^ADMISSIONS CRITERIA/, 'PROPERTIES NEARBY'];
    const column = (at: number) => {
      const text = headings[at];
      return typeof text === 'string' ? heading(text) : page.getByText(text);
    };
    // The column first in view, once the scroll has come to rest on it.
    const firstShown = async (at: number) => {
      // The column must be wholly in view and the one before it wholly out, which together make it
      // the leftmost. The first column has none before it, so that half is skipped.
      await expect(column(at)).toBeInViewport({ ratio: 1 });
      if (at > 0) await expect(column(at - 1)).not.toBeInViewport();
    };
    await expect(left).toHaveCSS('opacity', '0.5');
    await expect(right).toHaveCSS('opacity', '1');
    await firstShown(0);
    // One press at a time, each coming to rest before the next.
    for (let at = 1; at <= 4; at++) {
      await right.click();
      await firstShown(at);
      await expect(left).toHaveCSS('opacity', '1');
    }
    // The rest pressed before the last scroll has come to rest: each still moves one column, and the
    // seventh reaches the end.
    for (let at = 5; at <= 7; at++) await right.click();
    // Eight columns run from index 0 to 7, so seven presses in total reach the last one.
    await firstShown(7);
    await expect(right).toHaveCSS('opacity', '0.5');
    await expect(heading('DISTANCE FROM PROPERTY')).not.toBeInViewport();
    // Presses past the end do not wrap; back again in quick presses to the first column.
    await right.click();
    // Seven presses, from 6 down to 0. Had the extra press at the end been counted as an eighth
    // step, these would stop at column 1 instead of 0.
    for (let at = 6; at >= 0; at--) await left.click();
    await firstShown(0);
    await expect(left).toHaveCSS('opacity', '0.5');
    await expect(right).toHaveCSS('opacity', '1');
  });

  test('an area without schools says so, a failure shows the error screen', async ({ page, request }) => {
    await openSchools(page, NO_SCHOOLS_LISTING_ID);
    await expect(page.getByText(NO_SCHOOLS)).toBeVisible();
    await expect(page.getByTestId('schoolsNote')).toBeHidden();
    // Posted after the first page has its answer and aimed at the other home's path, so the empty
    // area and the failure do not mix.
    await fault(request, { path: `/v4/property/${BELFAST_SCHOOLS_LISTING_ID}/schools`, status: 500 });
    await openSchools(page, BELFAST_SCHOOLS_LISTING_ID);
    await expect(page.getByTestId('schoolsErrorScreen')).toBeVisible();
  });

  test('“For Rent >” searches around the school on the Search tab', async ({ page, request }) => {
    await openSchools(page, BELFAST_SCHOOLS_LISTING_ID);
    // The name is read before the press, as the app leaves this screen for the Search tab. Both
    // first() calls refer to the top row.
    const firstSchool = (await page.getByTestId('schoolName').first().textContent())!;
    await page.getByText('For Rent >', { exact: true }).first().scrollIntoViewIfNeeded();
    await page.getByText('For Rent >', { exact: true }).first().click();
    await expect(page.getByRole('tab', { name: 'Search', exact: true })).toHaveAttribute('aria-selected', 'true');
    const searches = async () => {
      const { requests } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: Logged[] };
      return requests.filter((r) => r.url.startsWith('/v4/search-results')).map((r) => new URL(r.url, API_ORIGIN()).searchParams);
    };
    await expect.poll(async () => (await searches()).length).toBeGreaterThan(0);
    // The newest search is taken, so earlier entries in the log do not matter.
    const search = (await searches()).at(-1)!;
    expect([search.get('q'), search.get('saleType')]).toEqual([firstSchool, 'rent']);
  });

  test('of two answers arriving out of order, the last request’s stays', async ({ page, request }) => {
    await openSchools(page, BELFAST_SCHOOLS_LISTING_ID);
    await expect(page.getByText('SCHOOL NAME', { exact: true })).toBeVisible();
    // Set once the first answer is shown, so the delay lands on the integrated request. The
    // secondary one must answer at normal speed, or the two would not arrive in reverse order.
    await fault(request, { path: `/v4/property/${BELFAST_SCHOOLS_LISTING_ID}/schools`, delayMs: 1500 });
    await chooseType(page, 'Integrated Colleges');
    await chooseType(page, 'Secondary Schools');
    await expect(page.getByText('Ashfield High, Belfast', { exact: true })).toBeVisible();
    // The slow answer for integrated colleges has come and gone by now.
    await page.waitForTimeout(1800);
    // The wait of 1800 ms outlasts the 1500 ms delay, so a late answer replacing the list would be
    // visible by now. Integrated colleges have no schools here, so it would show as the empty
    // message.
    await expect(page.getByText('Ashfield High, Belfast', { exact: true })).toBeVisible();
    await expect(page.getByText(NO_SCHOOLS)).toBeHidden();
  });
});

test('a tablet shows several columns at once', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  await openSchools(page, BELFAST_SCHOOLS_LISTING_ID);
  // No arrow is pressed, so the first and the sixth column have to fit side by side on opening.
  for (const heading of ['DISTANCE FROM PROPERTY', 'SCHOOL DETAILS']) await expect(page.getByText(heading, { exact: true })).toBeInViewport();
});

/**
 * Declared below its uses, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const NO_SCHOOLS = "We couldn't find any schools in this area";
