/*
 * Opens a listing's map in the running app and checks its marker, the map and satellite buttons,
 * the Street View tab and the schools dropdown with its radius slider. Most tests push the map
 * screen through the navigation hook on the page's global object, while the first one reaches it
 * from the property page's button. Expected values come from the listing fixtures, and the schools
 * queries are read back from the API server's own request log. That log is compared as a whole
 * list, so the number and order of queries count as much as their content.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { LISTINGS, listingById, listingDetail } from '../server/fixtures/listings';
import { BORDER_SCHOOLS_LISTING_ID, FAR_SCHOOLS_LISTING_ID } from '../server/fixtures/schools';
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';

/**
 * Only a cast for the functions run inside page.evaluate; nothing checks at run time that the page
 * really has this hook.
 */
type Hook = {
  developmentNavigation: {
    push: (name: string, passProps?: Record<string, unknown>) => boolean;
    state: () => { visible: { id: string; name: string }[] };
  };
};

const NEWRY = BORDER_SCHOOLS_LISTING_ID;

/**
 * page.goto resolves on the load event, which says nothing about the app's own start. Waiting for
 * the selected Home tab means the app has rendered before a caller reaches for the navigation
 * hook.
 */
async function openApp(page: Page) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
}

// Opens the map as the property page does, with the listing's own record.
async function openMap(page: Page, id: number, type: 'property' | 'development' = 'property') {
  await openApp(page);
  // Built here and handed to evaluate as an argument, because the function runs in the browser and
  // can't see this file's variables. The id must exist under the given type, or the record can't
  // be built.
  const record = listingDetail(listingById(id, type)!);
  await page.evaluate(
    (listing) =>
      (globalThis as unknown as Hook).developmentNavigation.push('PropertyMapScreen', {
        addressLine1: listing.addressLine1,
        coordinate: listing.coordinate,
        property: listing,
      }),
    record,
  );
  await expect(page.getByTestId('mapView')).toBeVisible();
  return record;
}

/**
 * Gives the query strings of one listing's schools requests in log order:
 * "/v4/property/7/schools?radius=0" yields "radius=0". The question mark in the prefix leaves out
 * longer paths and requests without a query. It reads the log once, so a caller expecting a later
 * request has to poll.
 */
async function schoolQueries(request: APIRequestContext, id: number): Promise<string[]> {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { url: string }[] };
  return requests.filter((r) => r.url.startsWith(`/v4/property/${id}/schools?`)).map((r) => r.url.split('?')[1]);
}

test.describe('phone', () => {
  // Playwright works out the fixtures from the destructured first argument, so the empty pattern
  // has to stay for testInfo to arrive second.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the page’s "Map" opens the listing’s map under its address, with its marker, map or satellite, and Street View in a new tab', async ({ page }) => {
    await openApp(page);
    await page.evaluate((id) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', { propertyId: id, property: { id, type: 'property' } }), NEWRY);
    await expect(page.getByTestId('propertyScreen')).toBeVisible();
    await page.getByTestId('mapButton').click();
    // Later lookups stay inside the top of the stack, so an element with the same test id on a
    // screen beneath can't answer for the map.
    const top = page.getByTestId('stackTop');
    await expect(top.getByTestId('mapView')).toBeVisible();
    await expect(top.getByTestId('topBarTitle')).toHaveText(listingDetail(listingById(NEWRY)!).addressLine1 as string);
    await expect(top.getByTestId('propertyMarker').getByTestId('mapMarkerIcon')).toBeVisible();

    await top.getByTestId('satelliteOptionButton').click();
    await expect(top.getByTestId('satelliteOptionButton')).toHaveAttribute('aria-pressed', 'true');
    await top.getByTestId('mapViewButton').click();
    await expect(top.getByTestId('mapViewButton')).toHaveAttribute('aria-pressed', 'true');

    // The maps website is outside the closed network: the tab's address is what counts.
    await page.context().route('**/maps/**', (route) => route.fulfill({ body: 'Street View' }));
    // The wait for the tab is started before the click; started afterwards, it could miss the
    // event and run into its timeout. The route above sits on the context because the new tab is a
    // different page.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), top.getByTestId('streetViewButton').click()]);
    expect(tab.url()).toContain('/maps/@?api=1&map_action=pano&viewpoint=');
  });

  test('the schools dropdown asks with the server’s radius, draws the schools and circle, filters by type, and a marker opens the school', async ({ page, request }) => {
    await openMap(page, NEWRY);
    await expect(page.getByTestId('schoolMarker')).toHaveCount(0);
    await page.getByTestId('schoolsDropdown').click();
    await expect(page.getByText('N. IRELAND SCHOOLS', { exact: true })).toBeVisible();
    await expect(page.getByText('REP. OF IRELAND SCHOOLS', { exact: true })).toBeVisible();
    await expect(page.getByTestId('schoolsRadius')).toBeAttached();
    // count() doesn't retry, so it comes after the checks that wait for the dropdown's content and
    // circle. The number is the baseline for the filter checks, which therefore needn't know how
    // many grammar schools there are.
    const all = await page.getByTestId('schoolMarker').count();
    expect(all).toBeGreaterThan(10);
    expect(await schoolQueries(request, NEWRY)).toEqual(['autoRadius=true']);

    await page.getByTestId('checkbox-grammar').click();
    await expect(page.getByTestId('schoolMarker')).not.toHaveCount(all);
    await page.getByTestId('checkbox-grammar').click();
    await expect(page.getByTestId('schoolMarker')).toHaveCount(all);

    // Out of the dropdown's way, a marker opens the school's card.
    await page.getByTestId('schoolsDropdown').click();
    await page.getByTestId('schoolMarkerPicture').last().click();
    await expect(page.getByText('Distance from Property', { exact: true })).toBeVisible();
    await page.getByTestId('dismissSchoolModal').click();
    await expect(page.getByText('Distance from Property', { exact: true })).toBeHidden();
  });

  test('a drop of the radius slider asks for that radius', async ({ page, request }) => {
    await openMap(page, NEWRY);
    await page.getByTestId('schoolsDropdown').click();
    await expect(page.getByText('15 miles', { exact: true })).toBeVisible();
    const box = (await page.getByTestId('sliderInput').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes from 100 to 40 pixels inside the slider's left edge in steps, and the label
    // has to read 0 miles while the button is still down.
    for (const x of [80, 60, 40]) await page.mouse.move(box.x + x, box.y + box.height / 2);
    await expect(page.getByText('0 miles', { exact: true })).toBeVisible();
    await page.mouse.up();
    // A query for a value passed on the way would make this list longer and never match: only the
    // drop may ask.
    await expect.poll(() => schoolQueries(request, NEWRY)).toEqual(['autoRadius=true', 'radius=0']);
    // No radius, no circle; the earlier schools stay until the answer, which has none.
    await expect(page.getByTestId('schoolsRadius')).toHaveCount(0);
    await expect(page.getByTestId('schoolMarker')).toHaveCount(0);
  });

  test('a first radius beyond the slider’s range shows as it came, handle at the right end; the first drag gives at most 35', async ({ page, request }) => {
    await openMap(page, FAR_SCHOOLS_LISTING_ID);
    await page.getByTestId('schoolsDropdown').click();
    const handle = page.getByText('50 miles', { exact: true });
    await expect(handle).toBeVisible();
    const track = (await page.getByTestId('sliderInput').boundingBox())!;
    const at = (await handle.boundingBox())!;
    // The label's right edge has to lie beyond a point 60 pixels short of the track's end: with a
    // track at 20 and 300 wide, beyond 260.
    expect(at.x + at.width).toBeGreaterThan(track.x + track.width - 60);
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    // The pointer moves right, yet the reading falls from 50 to 35: the first drag brings the
    // value into the slider's range.
    for (const dx of [10, 30, 60]) await page.mouse.move(at.x + at.width / 2 + dx, at.y + at.height / 2);
    await expect(page.getByText('35 miles', { exact: true })).toBeVisible();
    await page.mouse.up();
    await expect.poll(() => schoolQueries(request, FAR_SCHOOLS_LISTING_ID)).toEqual(['autoRadius=true', 'radius=35']);
  });

  test('a development’s map has no schools dropdown', async ({ page }) => {
    const development = LISTINGS.find((l) => l.type === 'development')!;
    // The type has to be given, since openMap otherwise looks the id up as a property.
    await openMap(page, development.id, 'development');
    await expect(page.getByTestId('propertyMarker').getByTestId('mapMarkerIcon')).toBeVisible();
    await expect(page.getByTestId('streetViewButton')).toBeVisible();
    // A count of zero also holds on a screen that hasn't drawn yet, so this comes after the marker
    // and the Street View button are visible.
    await expect(page.getByTestId('schoolsDropdown')).toHaveCount(0);
  });
});
