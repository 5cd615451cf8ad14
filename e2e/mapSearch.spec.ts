/*
 * Exercises the map side of a search: markers and their cards, clusters, drawn, erased and
 * travel-time areas, and the user's position. The tests start from openMap, which stores a search,
 * loads the app and switches to the map; gestures are then made with the mouse at points worked
 * out from the map's box. requestsTo reads the API's log, so a test can check what was asked for
 * as well as what is shown. Several tests count the log before an action and look only at what
 * came after, and reads that may run ahead of a request are polled.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN, developmentLogin } from './support/fixtures';
import { seedStoredSearch } from './support/storedSearch';

type Logged = { method: string; url: string; body?: unknown };

/**
 * Here callers give the full path, /v4 included, and the query is ignored in the match. Logged
 * addresses are relative, so the API's origin is added to parse them:
 * "/v4/search-map/properties?zoom=8" then gives zoom "8" through searchParams. Log order is kept.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<{ url: URL; body?: unknown }[]> {
  const { requests } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: Logged[] };
  return requests.filter((r) => r.url.split('?')[0] === path).map((r) => ({ url: new URL(r.url, API_ORIGIN()), body: r.body }));
}

/**
 * The search is stored before the page loads, so it is there when the app starts. Waiting for a
 * marker lets callers click one or read the first marker request straight away.
 */
async function openMap(page: Page, text: string) {
  await seedStoredSearch(page, text);
  await page.goto(BASE_URL());
  await expect(page.getByTestId('searchTitle')).toBeVisible();
  await page.getByTestId('mapButton').click();
  await expect(page.getByTestId('mapMarkerIcon').first()).toBeVisible();
}

const MARKERS = '/v4/search-map/properties';

test('the map shows the search\'s markers, and a move asks for the markers in view', async ({ page, request }) => {
  await openMap(page, 'Belfast');
  await expect(page.getByTestId('mapMarker')).toHaveCount(4);
  const [first] = await requestsTo(request, MARKERS);
  // The opening request names no bounds and so covers the whole search; a north value marks a
  // request for the part in view.
  expect(first.url.searchParams.get('north')).toBeNull();
  // boundingBox gives null for an element that is not visible; openMap has already seen markers on
  // the map.
  const map = (await page.getByTestId('mapView').boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  // Five steps send five move events, so the map sees a drag and not a single jump.
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 2 + 40, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await requestsTo(request, MARKERS)).some((r) => r.url.searchParams.get('north') !== null)).toBe(true);
  const moved = (await requestsTo(request, MARKERS)).find((r) => r.url.searchParams.get('north') !== null)!;
  for (const edge of ['east', 'south', 'west', 'zoom']) expect(moved.url.searchParams.get(edge)).not.toBeNull();
});

test("a single marker opens its card with the listing's address, and the cross closes it", async ({ page }) => {
  await openMap(page, 'Belfast');
  await page.getByTestId('mapMarkerIcon').first().click();
  await expect(page.getByTestId('mapProperty')).toBeVisible();
  // The slider text belongs to cards with several listings, so its absence shows that this marker
  // stands for one.
  await expect(page.getByTestId('mapPropertySliderText')).toHaveCount(0);
  await expect(page.getByTestId('mapPropertyAddressText')).not.toBeEmpty();
  await page.getByTestId('mapPropertyClose').click();
  await expect(page.getByTestId('mapProperty')).toHaveCount(0);
});

test('a stroke drawn with the mouse sends the area, reads "My Drawn Area" and shows it; Clear empties the text', async ({ page, request }) => {
  await openMap(page, 'Belfast');
  await page.getByTestId('drawingButton').click();
  const map = (await page.getByTestId('mapView').boundingBox())!;
  const cx = map.x + map.width / 2;
  const cy = map.y + map.height / 2;
  await page.mouse.move(cx - 80, cy - 80);
  await page.mouse.down();
  // Offsets from the map's centre, tracing a square of 160 pixels. With the centre at (400, 300)
  // the stroke runs from (320, 220) round to (320, 230), so it ends ten pixels short of its start
  // and need not close exactly.
  for (const [x, y] of [[80, -80], [80, 80], [-80, 80], [-80, -70]]) await page.mouse.move(cx + x, cy + y, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('searchPlaceholderText')).toHaveText('My Drawn Area');
  await expect(page.getByTestId('polygon')).toBeVisible();
  const [drawn] = await requestsTo(request, '/v4/search-map/polygons');
  expect(drawn.body).toMatchObject({ subtract: false });
  // Drawing switches itself off after one stroke.
  await expect(page.getByTestId('drawingButton')).toHaveAttribute('aria-pressed', 'false');

  // Back to the list: it searches again within the area.
  await page.getByTestId('mapButton').click();
  // The latest list search may still be the one from before the drawing, so this polls until one
  // carries a numeric area id.
  await expect
    .poll(async () => (await requestsTo(request, '/v4/search-results')).at(-1)?.url.searchParams.get('polyId'))
    .toMatch(/^\d+$/);
  await expect(page.getByTestId('searchPlaceholderText')).toHaveText('My Drawn Area');
  await page.getByTestId('mapButton').click();
  await page.getByTestId('clearButton').click();
  await expect(page.getByTestId('searchPlaceholderText')).toHaveText('Search Area, Address, Agent');
  await expect(page.getByTestId('polygon')).toHaveCount(0);
});

test('the map type switches between map and satellite', async ({ page }) => {
  await openMap(page, 'Belfast');
  await expect(page.getByTestId('mapViewButton')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('satelliteOptionButton').click();
  await expect(page.getByTestId('satelliteOptionButton')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('mapViewButton').click();
  await expect(page.getByTestId('mapViewButton')).toHaveAttribute('aria-pressed', 'true');
});

test('a travel-time area joins the search from the map: its markers at zoom 8, the list searched only on return', async ({ page, request }) => {
  await openMap(page, 'Belfast');
  await page.getByTestId('travelButton').click();
  // The travel panel takes the place of the drawing controls; their return is how a later test
  // knows that the panel has closed.
  await expect(page.getByTestId('drawingButton')).toHaveCount(0);
  await page.getByTestId('travelSearchInput').fill('Belfast');
  await page.getByTestId('travelTimeSelect').click();
  await page.getByTestId('selectOption-20').click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
  // Only its presence in the page is required, not that Playwright counts it as visible.
  await expect(page.getByTestId('travelTimeArea')).toBeAttached();
  // Counted before submitting, to show below that joining the area to the search does not search
  // the list.
  const listSearches = (await requestsTo(request, '/v4/search-results')).length;
  await page.getByTestId('travelTimeSubmit').click();
  await expect(page.getByTestId('searchPlaceholderText')).toHaveText('My Travel Time Area');
  await expect.poll(async () => (await requestsTo(request, MARKERS)).at(-1)?.url.searchParams.get('zoom')).toBe('8');
  const last = (await requestsTo(request, MARKERS)).at(-1)!;
  // As with the opening request, no bounds are sent: the markers are asked for the whole area.
  expect(last.url.searchParams.get('north')).toBeNull();
  // Compared only after the new marker request is in the log, so the submit has already taken
  // effect.
  expect((await requestsTo(request, '/v4/search-results')).length).toBe(listSearches);
  await page.getByTestId('mapButton').click();
  await expect.poll(async () => (await requestsTo(request, '/v4/search-results')).at(-1)?.url.searchParams.get('polyId')).toMatch(/^\d+$/);
});

test('three listings of one building open as one card, "Property 1 of 3", its chevrons moving through them', async ({ page }) => {
  await openMap(page, 'Portadown');
  // Only a current-location search shows the position dot.
  await expect(page.getByTestId('userLocationDot')).toHaveCount(0);
  // A marker's label tells how many listings it stands for, which picks out the shared building.
  await page.getByLabel('3 properties', { exact: true }).click();
  const slider = page.getByTestId('mapPropertySliderText');
  const address = page.getByTestId('mapPropertyAddressText');
  await expect(slider).toHaveText('Property 1 of 3');
  await expect(address).toHaveText('Apartment 1, Mill Court, Portadown');
  // The chevrons do not wrap round: the first listing has none to the left, the third none to the
  // right.
  await expect(page.getByTestId('mapPropertyChevLeft')).toHaveCount(0);
  await page.getByTestId('mapPropertyChevRight').click();
  await expect(slider).toHaveText('Property 2 of 3');
  await expect(address).toHaveText('Apartment 2, Mill Court, Portadown');
  await page.getByTestId('mapPropertyChevRight').click();
  await expect(slider).toHaveText('Property 3 of 3');
  await expect(page.getByTestId('mapPropertyChevRight')).toHaveCount(0);
  await page.getByTestId('mapPropertyChevLeft').click();
  await expect(slider).toHaveText('Property 2 of 3');
});

test('a cluster press closes the card and zooms to the cluster, asking for the markers of its bounds', async ({ page, request }) => {
  await openMap(page, 'Portadown');
  await page.getByLabel('3 properties', { exact: true }).click();
  await expect(page.getByTestId('mapProperty')).toBeVisible();
  // One step out, the town's listings gather into clusters.
  const map = (await page.getByTestId('mapView').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to be over the map first.
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.wheel(0, 900);
  await expect.poll(async () => Number((await requestsTo(request, MARKERS)).at(-1)?.url.searchParams.get('zoom'))).toBeLessThanOrEqual(12);
  // Anything not labelled "1 property" stands for several listings.
  const cluster = page.locator('[data-testid="mapMarkerIcon"]:not([aria-label="1 property"])').last();
  await expect(cluster).toBeVisible();
  // Requests logged so far are skipped below. With 5 logged, only the sixth onwards can prove that
  // the press zoomed in.
  const asked = (await requestsTo(request, MARKERS)).length;
  await cluster.click();
  await expect(page.getByTestId('mapProperty')).toHaveCount(0);
  // The wheel brought the zoom to 12 or less, so a later request above 12 shows that the map moved
  // in again.
  const zoomedIn = async () => (await requestsTo(request, MARKERS)).slice(asked).find((r) => Number(r.url.searchParams.get('zoom')) > 12);
  await expect.poll(async () => (await zoomedIn()) !== undefined).toBe(true);
  const zoomed = (await zoomedIn())!;
  for (const edge of ['north', 'east', 'south', 'west']) expect(zoomed.url.searchParams.get(edge)).not.toBeNull();
});

/**
 * Draws a square around the map's centre, ending ten pixels short of its start; half is half its
 * side, so 100 gives 200 pixels across. The drawing or erasing button must be pressed first, or
 * the mouse would just drag the map.
 */
async function stroke(page: Page, half: number) {
  const map = (await page.getByTestId('mapView').boundingBox())!;
  const cx = map.x + map.width / 2;
  const cy = map.y + map.height / 2;
  await page.mouse.move(cx - half, cy - half);
  await page.mouse.down();
  for (const [x, y] of [[half, -half], [half, half], [-half, half], [-half, -half + 10]]) await page.mouse.move(cx + x, cy + y, { steps: 4 });
  await page.mouse.up();
}

test('the eraser cuts a stroke out of the drawn area: it sends subtract true and the area stays', async ({ page, request }) => {
  await openMap(page, 'Belfast');
  // No area yet: the eraser does nothing.
  await page.getByTestId('eraseButton').click();
  await expect(page.getByTestId('eraseButton')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('drawingButton').click();
  await stroke(page, 100);
  await expect(page.getByTestId('polygon')).toBeVisible();
  // Polygon requests so far; the eraser's stroke must add exactly one.
  const drawnIds = (await requestsTo(request, '/v4/search-map/polygons')).length;

  await page.getByTestId('eraseButton').click();
  await expect(page.getByTestId('eraseButton')).toHaveAttribute('aria-pressed', 'true');
  // Both strokes are centred on the map, so in an unchanged view the 80-pixel square lies inside
  // the 200-pixel one and leaves area around the cut.
  await stroke(page, 40);
  await expect.poll(async () => (await requestsTo(request, '/v4/search-map/polygons')).length).toBe(drawnIds + 1);
  const erased = (await requestsTo(request, '/v4/search-map/polygons')).at(-1)!;
  expect(erased.body).toMatchObject({ subtract: true });
  // The request names the one existing area to cut from.
  expect((erased.body as { polyIds?: unknown[] }).polyIds).toHaveLength(1);
  await expect(page.getByTestId('eraseButton')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('drawingButton')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('searchPlaceholderText')).toHaveText('My Drawn Area');
  // The cut area may be drawn as more than one element, hence first().
  await expect(page.getByTestId('polygon').first()).toBeVisible();
});

test.describe('a search around the user', () => {
  // Set for this group alone; granting the permission beforehand means no browser prompt
  // interrupts the test.
  test.use({ geolocation: { latitude: 54.597, longitude: -5.93 }, permissions: ['geolocation'] });

  test('shows the position dot on the map, at the position', async ({ page }) => {
    await openMap(page, 'Belfast');
    // A known position is not enough: the dot stays away until the search itself is around the
    // user.
    await expect(page.getByTestId('userLocationDot')).toHaveCount(0);
    await page.getByTestId('searchPlaceholderText').click();
    await page.getByTestId('searchInput').fill('');
    await page.getByTestId('searchCurrentLocation').click();
    await expect(page.getByTestId('searchPlaceholderText')).toHaveText('My Location');
    await expect(page.getByTestId('userLocationDot')).toBeVisible();
  });
});

test('a travel-time area that comes back after the panel closed is not shown', async ({ page, request }) => {
  await openMap(page, 'Belfast');
  // Tells the API to hold its answer until released. The rule must be in place before the travel
  // time is chosen, which sends the request.
  await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [{ path: '/v4/search-map/isochrone', hold: true }] } });
  await page.getByTestId('travelButton').click();
  await page.getByTestId('travelSearchInput').fill('Belfast');
  await page.getByTestId('travelTimeSelect').click();
  await page.getByTestId('selectOption-20').click();
  await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
  // The panel must close while the request is under way; closing it sooner would leave no late
  // answer to test.
  await expect.poll(async () => ((await (await request.get(`${API_ORIGIN()}/__control/held`)).json()) as { held: number }).held).toBe(1);
  await page.getByTestId('travelTimeClose').click();
  // Registered before the release, or a quick answer could be missed.
  const answered = page.waitForResponse((response) => response.url().includes('/v4/search-map/isochrone'));
  await request.post(`${API_ORIGIN()}/__control/release`);
  await answered;
  await expect(page.getByTestId('drawingButton')).toBeVisible();
  // A count of zero passes at once, so the page first gets time to handle the late answer.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('travelTimeArea')).toHaveCount(0);
});

test('a log-in that refreshes the favourite flags leaves the map, its markers and the open card alone', async ({ page, request }) => {
  // The user's favourites are among Belfast's listings, so the log-in changes the results' flags.
  await openMap(page, 'Belfast');
  await page.getByTestId('mapMarkerIcon').first().click();
  await expect(page.getByTestId('mapProperty')).toBeVisible();
  // Lets marker requests still on their way reach the log, so they are not blamed on the log-in.
  await page.waitForTimeout(800);
  const asked = (await requestsTo(request, MARKERS)).length;
  expect(await developmentLogin(page)).toMatchObject({ loggedIn: true });
  // This request shows that the log-in has begun to load the user's data; the pause after it
  // leaves room for any unwanted marker request to appear.
  await expect.poll(async () => (await requestsTo(request, '/v4/social-group')).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('mapProperty')).toBeVisible();
  // Comparing with an empty list, not a count, makes a failure print the requests that were sent.
  expect((await requestsTo(request, MARKERS)).slice(asked)).toEqual([]);
});
