/*
 * Covers the favourites list as a tab, inside the account tabs and when logged out, on phone and
 * tablet layouts. Most tests log in through openFavourites, act on the boxes of the list and then
 * read the API's request log to prove how often, and with what query, the app asked. Rules posted
 * to the control path make chosen requests fail, so the error states can be seen along with the
 * recovery from them. The counts expected on screen come from the seeded favourites of the
 * verified user and change if those fixtures do.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN, developmentLogin, VERIFIED_USER } from './support/fixtures';
import { OWN_FAVOURITE_IDS, WITHDRAWN_LISTING_ID } from '../server/fixtures/social';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const favourites = (page: Page) => page.getByTestId('favouritesScreen');
/**
 * Looked up inside the favourites screen and evaluated anew at each use, so it follows the view
 * being shown as well as boxes added or removed.
 */
const boxes = (page: Page) => favourites(page).getByTestId('favouritesBox');

/**
 * Compares the path without its query string, and returns whole log entries so that callers can
 * read the query themselves. Requests that were made to fail are in the log too, which several
 * counts below rely on.
 */
async function requestsTo(request: APIRequestContext, method: string, path: string) {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { method: string; url: string; body: unknown }[] };
  return requests.filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
}

const fault = (request: APIRequestContext, rule: Record<string, unknown>) => request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [rule] } });

/**
 * Logging in comes before the tab is selected: selected while logged out, the tab would put the
 * login modal over the list.
 */
async function openFavourites(page: Page) {
  await page.goto(BASE_URL());
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  expect((await developmentLogin(page)).loggedIn).toBe(true);
  await tab(page, 'Favourites').click();
  // An area's chunk can take a while on a loaded machine.
  await expect(boxes(page).first()).toBeVisible({ timeout: 15_000 });
}

// Modal calls less than 300 ms after the last count as a double tap and are dropped: a press is
// tried again until it takes.
async function pressUntil(press: () => Promise<void>, holds: () => Promise<void>) {
  // The 350 ms between attempts is longer than the 300 ms in which a call is dropped. The holds
  // check needs a short timeout of its own, or one lost press would use up the whole wait before
  // the next try.
  await expect(async () => {
    await press();
    await holds();
  }).toPass({ intervals: [350] });
}

test('logged out, the tab shows what logging in brings and asks to log in each time it is selected', async ({ page }) => {
  const modal = page.getByTestId('loginModalId');
  const closeModal = () => pressUntil(() => page.getByTestId('modalCloseButton').click(), () => expect(modal).toBeHidden({ timeout: 300 }));
  await page.goto(BASE_URL());
  await tab(page, 'Favourites').click();
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await closeModal();
  // Filtered to the visible copy, since the locator must match a single element when its button is
  // pressed below.
  const pitch = page.getByTestId('dismissedLoginScreen').filter({ visible: true });
  await expect(pitch).toBeVisible();
  await tab(page, 'Home').click();
  await tab(page, 'Favourites').click();
  await expect(modal).toBeVisible();
  await closeModal();
  // The pitch's own button opens it too, and logging in there shows the list.
  await pressUntil(() => pitch.getByTestId('loginButton').click(), () => expect(modal).toBeVisible({ timeout: 300 }));
  await modal.getByTestId('emailInput').fill(VERIFIED_USER.email);
  await modal.getByTestId('passwordInput').fill(VERIFIED_USER.password);
  await modal.getByTestId('loginButton').click();
  // The title's 19 is less than 14 of the user's own plus 8 of the mivos', which is 22. That fits
  // three listings saved by both and counted once.
  await expect(favourites(page).getByTestId('favouritesTitle')).toHaveText('Favourites (19)');
});

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the list: counts, the views, paging, the property history under a card', async ({ page, request }) => {
    await openFavourites(page);
    await expect(favourites(page).getByTestId('favouritesTitle')).toHaveText('Favourites (19)');
    await expect(favourites(page).getByText('You currently have 14 favourites and 8 favourites saved by your mivos.')).toBeVisible();
    await expect(favourites(page).getByTestId('personalTab')).toHaveText('MY FAVOURITES');
    await expect(favourites(page).getByTestId('fullTab')).toHaveText('ALL');
    await expect(favourites(page).getByTestId('friendsTab')).toHaveText("MIVOS' FAVOURITES");

    const first = boxes(page).first();
    await first.getByTestId('expander').click();
    await expect(first.getByTestId('expander')).toContainText('Hide details');
    await expect(first.getByText('FIRST LISTED ON DOMIRRA')).toBeVisible();
    await expect(first.getByTestId('propertyHistory').getByText('Sale Agreed', { exact: true }).first()).toBeVisible();
    const history = first.getByTestId('propertyHistory');
    await expect(history.getByTestId('bedroomsText')).toHaveText('3 Bedrooms');
    await expect(history.getByTestId('bathroomsText')).toHaveText('1 Bathroom');
    // The whole table in view, its lowest rows too, once the box has finished opening.
    const pager = first.getByTestId('priceChangesPager');
    // Centring is repeated after the slide because toBeInViewport depends on the page's scroll
    // position as well as on the pager's.
    const centrePager = () => pager.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await centrePager();
    await expect(first.getByTestId('priceChangesDates').getByText('£255,000')).toBeInViewport();
    await first.getByTestId('slidePriceChangeRight').click();
    await centrePager();
    await expect(first.getByTestId('priceChangesDifferences').getByText('£10,000')).toBeInViewport();
    await expect(first.getByTestId('priceChangesDifferences').getByText('3.85%')).toBeInViewport();
    // The price that slid away is still in the document, so the test asks whether it is in the
    // viewport, not whether it exists.
    await expect(first.getByTestId('priceChangesDates').getByText('£255,000')).not.toBeInViewport();
    await first.getByTestId('slidePriceChangeLeft').click();
    await expect(first.getByTestId('priceChangesDates').getByText('£255,000')).toBeInViewport();
    await expect(first.getByText('You', { exact: true })).toBeVisible();
    // Enquiries and notes are tablet tabs only.
    await expect(first.getByRole('tab')).toHaveCount(0);

    // Scrolling to the end asks for the next ten once.
    await boxes(page).nth(9).scrollIntoViewIfNeeded();
    await expect(boxes(page)).toHaveCount(14);
    // Scrolls far past the end to show that a full list doesn't ask again; the log is read after
    // the loading icon has gone.
    await page.mouse.wheel(0, 20_000);
    await expect(favourites(page).getByTestId('loadingIcon')).toHaveCount(0);
    // The log holds a path without a host, which URL can't parse alone. The base is a dummy and
    // plays no part in the result.
    const offsets = (await requestsTo(request, 'GET', '/social-group')).map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
    expect(offsets.filter((o) => o === '10')).toHaveLength(1);

    await favourites(page).getByTestId('friendsTab').click();
    await expect(favourites(page).getByTestId('FRIENDS')).toBeVisible();
    await expect(boxes(page)).toHaveCount(8);
    const withdrawn = boxes(page).filter({ hasText: 'SORRY' });
    await expect(withdrawn).toHaveCount(1);
    await expect(withdrawn.getByText('This Property is no longer listed on Domirra')).toBeVisible();
    // A favourite saved by the mivos can't be removed from this view, whereas the user's own
    // withdrawn one has the button, as the next test shows.
    await expect(withdrawn.getByTestId('removeFavButton')).toHaveCount(0);
  });

  test('removing the withdrawn favourite: "Favourite removed" after the server took it, the box and a count go; a refused one stays', async ({ page, request }) => {
    await openFavourites(page);
    const withdrawn = boxes(page).filter({ hasText: 'SORRY' });
    await expect(withdrawn.getByTestId('removeFavButton')).toHaveText('Remove from Favourites');

    await fault(request, { method: 'DELETE', path: `/v4/favourite/${WITHDRAWN_LISTING_ID}`, status: 500 });
    await withdrawn.getByTestId('removeFavButton').click();
    await expect(page.getByText("Sorry, we couldn't remove this favourite. Please try again.")).toBeVisible();
    await expect(withdrawn).toHaveCount(1);
    await expect(page.getByText('Favourite removed')).toHaveCount(0);

    // No new rule is posted before this press, yet it is expected to succeed: the one above is
    // used up by the first request.
    await withdrawn.getByTestId('removeFavButton').click();
    await expect(page.getByText('Favourite removed')).toBeVisible();
    await expect(withdrawn).toHaveCount(0);
    await expect(favourites(page).getByTestId('favouritesTitle')).toHaveText('Favourites (18)');
    // Two entries, the refused request and the accepted one.
    expect(await requestsTo(request, 'DELETE', `/favourite/${WITHDRAWN_LISTING_ID}`)).toHaveLength(2);
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('the box: the card beside the pane, the three tabs above it at their widths, the notes on the NOTES tab', async ({ page }) => {
    await openFavourites(page);
    // The tablet labels carry their counts, unlike the same tabs on the phone.
    await expect(favourites(page).getByTestId('personalTab')).toHaveText('MY FAVOURITES (14)');
    await expect(favourites(page).getByTestId('fullTab')).toHaveText('ALL FAVOURITES (19)');
    await expect(favourites(page).getByTestId('friendsTab')).toHaveText("MIVOS' FAVOURITES (8)");
    const first = boxes(page).first();
    // The widths keep the order of the ids, whichever lookup finishes first. A tab without a box
    // gives undefined and fails the comparison.
    const widths = await Promise.all(['propertyHistoryBoxTab', 'enquiriesBoxTab', 'notesBoxTab'].map(async (id) => (await first.getByTestId(id).first().boundingBox())?.width));
    expect(widths).toEqual([160, 104, 95]);
    // offsetWidth is the layout width in whole pixels, borders included.
    await expect(first.getByTestId('propertyBox')).toHaveJSProperty('offsetWidth', 353);
    await expect(first.getByText('FIRST LISTED ON DOMIRRA')).toBeVisible();
    // There is nothing to expand on a tablet, as the pane is open beside the card from the start.
    await expect(first.getByTestId('expander')).toHaveCount(0);
    await first.getByRole('tab', { name: 'NOTES' }).click();
    await expect(first.getByText('These notes are private, only you and your mivos can see them')).toBeVisible();
    await expect(first.getByText('FIRST LISTED ON DOMIRRA')).toHaveCount(0);
  });

  test('the NOTES pane saves the note 2 s after the typing stops and removes it when emptied', async ({ page, request }) => {
    // Must come before the page loads, so that the timers the app sets up are created on the
    // controlled clock.
    await page.clock.install();
    await openFavourites(page);
    const first = boxes(page).first();
    await first.getByRole('tab', { name: 'NOTES' }).click();
    const field = first.getByTestId('noteInput');
    await field.pressSequentially('Ask about the boiler');
    // Stops short of the 2 s delay, when nothing may have been sent; the 200 ms below bring the
    // total to 2,100 ms and set off the save.
    await page.clock.runFor(1900);
    expect(await requestsTo(request, 'PUT', `/social-group/${OWN_FAVOURITE_IDS[0]}`)).toHaveLength(0);
    await page.clock.runFor(200);
    await expect(first.getByText('Saved!')).toBeVisible();
    const [put] = await requestsTo(request, 'PUT', `/social-group/${OWN_FAVOURITE_IDS[0]}`);
    expect(new URL(put.url, 'http://x').searchParams.get('type')).toBe('NOTE');
    expect(put.body).toEqual({ content: 'Ask about the boiler' });

    // An emptied note is sent as a DELETE to a path of its own, not as a PUT with empty content.
    await field.fill('');
    await page.clock.runFor(2100);
    await expect(first.getByText('Removed!')).toBeVisible();
    expect(await requestsTo(request, 'DELETE', `/note/${OWN_FAVOURITE_IDS[0]}`)).toHaveLength(1);
  });
});

test('the account tabs’ FAVOURITES tab is the same list, loaded again each time it is shown', async ({ page, request }) => {
  await page.goto(BASE_URL());
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Menu').click();
  // The login happens on the Menu tab, so the Favourites tab isn't shown and its loading can't add
  // to the count at the end.
  expect((await developmentLogin(page)).loggedIn).toBe(true);
  await page.getByTestId('moreScreen').getByText('Favourites', { exact: true }).click();
  const tabs = page.getByTestId('userTabsScreen');
  await expect(tabs.getByTestId('favouritesTitle')).toHaveText('Favourites (19)', { timeout: 15_000 });
  await tabs.getByTestId('userTabs').getByText('SAVED SEARCHES', { exact: true }).click();
  await tabs.getByTestId('userTabs').getByText('FAVOURITES', { exact: true }).click();
  await expect(tabs.getByTestId('favouritesTitle')).toBeVisible();
  // One load for the first showing and one for coming back from the saved searches. The title may
  // be visible before the second request is logged, hence the poll.
  await expect.poll(async () => (await requestsTo(request, 'GET', '/social-group')).length).toBe(2);
});

test('selecting the Favourites tab again loads the shown view again, and a failed load gives way to the list then', async ({ page, request }) => {
  await openFavourites(page);
  await favourites(page).getByTestId('fullTab').click();
  await expect(favourites(page).getByTestId('FULL')).toBeVisible();
  // Limited to one request, so the reload after the error screen succeeds without clearing the
  // rule.
  await fault(request, { method: 'GET', path: '/v4/social-group', status: 500, times: 1 });
  await tab(page, 'Home').click();
  await tab(page, 'Favourites').click();
  await expect(favourites(page).getByTestId('errorScreenMessage')).toBeVisible();
  await tab(page, 'Home').click();
  await tab(page, 'Favourites').click();
  await expect(favourites(page).getByTestId('FULL')).toBeVisible();
  const views = (await requestsTo(request, 'GET', '/social-group')).map((r) => new URL(r.url, 'http://x').searchParams.get('view'));
  // In order: the opening view, the switch to ALL, the failed reload and the one that worked. The
  // last three being FULL proves that reselecting the tab keeps the chosen view instead of going
  // back to PERSONAL.
  expect(views).toEqual(['PERSONAL', 'FULL', 'FULL', 'FULL']);
});
