/*
 * Drives saved searches from the list tab, the results chip and the map pill, and checks both what
 * the user sees and what the app sent. Most tests start through openSavedSearches, which loads the
 * app, logs in and waits for the list; those that begin with a stored search load the page
 * themselves. Requests are read back from the test server's control log once the screen has
 * confirmed an action, because that log is read a single time without retrying. Phone and tablet
 * groups skip themselves on other projects.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { FRIEND_ONLY_SEARCH_ID, OWN_ONLY_SEARCH_ID, SHARED_OWN_SEARCH_ID } from '../server/fixtures/savedSearches';
import { test, expect, BASE_URL, API_ORIGIN, developmentLogin } from './support/fixtures';
import { seedStoredSearch } from './support/storedSearch';

type Logged = { method: string; url: string; body: unknown };

/**
 * Returns the logged requests for one method and path, in log order. The path is given without the
 * /v4 prefix and the query is cut off before comparing, so '/search-group' matches
 * '/v4/search-group?offset=10'. The comparison is exact, so a longer path such as one with an id
 * after it does not match.
 */
async function requests(request: APIRequestContext, method: string, path: string): Promise<Logged[]> {
  const { requests: all } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: Logged[] };
  return all.filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
}

const setFaults = (request: APIRequestContext, rules: unknown[]) => request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules } });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Finds the whole card by its id. The same id without the "Card" ending is the part that is
 * pressed to run the search.
 */
const card = (page: Page, id: number) => page.getByTestId(`searchBox${id}Card`);
const snack = (page: Page) => page.getByTestId('savedSearchesSnackBar');

/**
 * Waiting for the selected Home tab means the app has started before a test logs in or changes
 * tab. It does not suit a page with a stored search, which opens on the Search tab.
 */
async function openApp(page: Page) {
  await page.goto(BASE_URL());
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Logging in comes before the tab is opened, because a logged-out visit brings up the log-in modal
 * instead. The total of 15 is the user's 12 searches plus 3 from friends, and waiting for it shows
 * that the counts have arrived.
 */
async function openSavedSearches(page: Page) {
  await openApp(page);
  expect(await developmentLogin(page)).toEqual({ loggedIn: true });
  await tab(page, 'Saved Searches').click();
  await expect(page.getByText('Saved Searches (15)')).toBeVisible();
}

test.describe('phone', () => {
  // Playwright insists on a destructured first argument, so the empty braces are needed to reach
  // testInfo.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('logged out, the tab shows the pitch and the log-in modal, and "Login" offers it again', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Saved Searches').click();
    await expect(page.getByTestId('loginModalId')).toBeVisible();
    await page.keyboard.press('Escape');
    // A count of zero means the modal has left the page, not merely turned invisible, so the later
    // check for it proves that "Login" opened it afresh.
    await expect(page.getByTestId('loginModalId')).toHaveCount(0);
    await expect(page.getByText('Domirra Features')).toBeVisible();
    await expect(page.getByText('NEVER MISS NEW LISTINGS')).toBeVisible();
    await page.getByTestId('loginButton').click();
    await expect(page.getByTestId('loginModalId')).toBeVisible();
  });

  test('logged in, the list shows the counts, the three views and their cards', async ({ page }) => {
    await openSavedSearches(page);
    await expect(page.getByText('You currently have 12 saved searches and 3 searches saved by your mivos.')).toBeVisible();
    // The pattern is case-sensitive, so it picks the three upper-case view tabs and passes over
    // the main "Saved Searches" tab. Comparing with an array also fixes their number and order.
    await expect(page.getByRole('tab', { name: /SEARCHES|^ALL$/ })).toHaveText(['MY SEARCHES', 'ALL', "MIVOS' SEARCHES"]);
    const shared = card(page, SHARED_OWN_SEARCH_ID);
    await expect(shared.getByText('Family homes in Belfast')).toBeVisible();
    await expect(shared.getByTestId('whoText')).toHaveText("You & Niamh O'Neill");
    await expect(shared.getByText('4 New')).toBeVisible();
    await expect(shared.getByTestId(`searchBox${SHARED_OWN_SEARCH_ID}Delete`)).toBeVisible();

    await page.getByRole('tab', { name: "MIVOS' SEARCHES" }).click();
    const friends = card(page, FRIEND_ONLY_SEARCH_ID);
    await expect(friends.getByTestId('subscribeButton')).toHaveText('Subscribe to this Alert');
    // A friend's search cannot be deleted by this user, so its card must have no delete button at
    // all.
    await expect(friends.getByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}Delete`)).toHaveCount(0);
  });

  test('scrolling to the end of the list loads the next ten, and no more after the last page', async ({ page, request }) => {
    await openSavedSearches(page);
    const list = page.getByTestId('savedSearchesList');
    // The oldest of the twelve comes with the second page.
    const oldest = card(page, 5011);
    await expect(card(page, SHARED_OWN_SEARCH_ID)).toBeVisible();
    await expect(oldest).toHaveCount(0);
    // The loading icon at the foot of the list stays for as long as another page can be fetched;
    // its absence later on marks the last page.
    await expect(list.getByTestId('loadingIcon')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer is first put in the
    // middle of the list.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The whole block is repeated until the card shows, scrolling again each time, because one
    // scroll may end before the next page has been added. The short 200 ms wait keeps the rounds
    // quick.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(oldest).toBeVisible({ timeout: 200 });
    }).toPass();
    await expect(oldest).toContainText('Galway new homes');
    await expect(list.getByTestId('loadingIcon')).toHaveCount(0);
    await page.mouse.wheel(0, 3000);
    // Logged addresses are relative, so they need a base before they can be parsed. With twelve
    // searches in pages of ten, offset 0 brings ten and offset 10 the last two; an entry of 20
    // would mean the app asked past the end.
    const offsets = (await requests(request, 'GET', '/search-group')).map((r) => new URL(r.url, API_ORIGIN()).searchParams.get('offset'));
    expect(offsets).toEqual(['0', '10']);
  });

  test('changing a frequency sends it, then confirms', async ({ page, request }) => {
    await openSavedSearches(page);
    const own = card(page, OWN_ONLY_SEARCH_ID);
    await own.getByTestId('changeAlertFrequency').click();
    await expect(own.getByText('How often would you like us to send you email alerts?')).toBeVisible();
    // The search starts on weekly, which makes the choice of daily below a real change.
    await expect(own.getByTestId('radioItemweeklyChecked')).toBeVisible();
    await own.getByText('Daily Alerts', { exact: true }).click();
    await expect(snack(page)).toContainText("We've updated your alert preference.");
    // Read after the message has appeared, since the log is fetched once and would be empty if the
    // request had not gone out yet.
    const [patch] = await requests(request, 'PATCH', `/saved-search/${OWN_ONLY_SEARCH_ID}`);
    expect(patch.body).toEqual({ emailFrequency: 'daily' });
    // Opening the choices again checks that the card itself took over the new value, beyond the
    // message and the request.
    await own.getByTestId('changeAlertFrequency').click();
    await expect(own.getByTestId('radioItemdailyChecked')).toBeVisible();
  });

  test('a delete the stand-in refuses shows the error and keeps the card; a later one removes it', async ({ page, request }) => {
    await openSavedSearches(page);
    // The rule must be in place before the delete is pressed. Nothing clears it before the second
    // delete, so the test counts on it answering one request and then being spent.
    await setFaults(request, [{ path: `/v4/saved-search/${OWN_ONLY_SEARCH_ID}`, method: 'DELETE', status: 500 }]);
    await page.getByTestId(`searchBox${OWN_ONLY_SEARCH_ID}Delete`).click();
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toContainText('Delete search?');
    // The array fixes the order of the buttons as well as their labels.
    await expect(dialog.getByRole('button')).toHaveText(['Delete', 'Cancel']);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(snack(page)).toContainText("Sorry, we couldn't delete this search. Please try again.");
    // Guards against the success text appearing along with the error.
    await expect(snack(page)).not.toContainText("We've unsubscribed you");
    await expect(card(page, OWN_ONLY_SEARCH_ID)).toBeVisible();

    await page.getByTestId(`searchBox${OWN_ONLY_SEARCH_ID}Delete`).click();
    await page.getByTestId('alertDialog').getByRole('button', { name: 'Delete' }).click();
    await expect(snack(page)).toContainText("We've unsubscribed you from these alerts.");
    await expect(card(page, OWN_ONLY_SEARCH_ID)).toHaveCount(0);
    // The heading follows the removal: 15 searches less the deleted one.
    await expect(page.getByText('Saved Searches (14)')).toBeVisible();
  });

  test('subscribing to a Mivo’s search posts a copy of it and makes the card the user’s own', async ({ page, request }) => {
    await openSavedSearches(page);
    await page.getByRole('tab', { name: "MIVOS' SEARCHES" }).click();
    const friends = card(page, FRIEND_ONLY_SEARCH_ID);
    await friends.getByTestId('subscribeButton').click();
    await friends.getByText('Weekly Alerts', { exact: true }).click();
    await expect(snack(page)).toContainText("We've updated your alert preference.");
    const [post] = await requests(request, 'POST', '/saved-search');
    // The friend's search is named in the query as source, while the body holds just the name and
    // the chosen frequency.
    expect(new URL(post.url, API_ORIGIN()).searchParams.get('source')).toBe(String(FRIEND_ONLY_SEARCH_ID));
    expect(post.body).toEqual({ name: 'Portrush holiday homes', emailFrequency: 'weekly' });
    // The copy gets an id the test does not know, so it is found among the cards by its name
    // instead.
    const copy = page.locator('[data-testid$="Card"]').filter({ hasText: 'Portrush holiday homes' });
    // The button for changing the frequency, in place of the one for subscribing, is what marks a
    // card as the user's own.
    await expect(copy.getByTestId('changeAlertFrequency')).toBeVisible();
  });

  test('pressing a card opens the Search tab with its results', async ({ page }) => {
    await openSavedSearches(page);
    await page.getByTestId(`searchBox${SHARED_OWN_SEARCH_ID}`).click();
    await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('searchTitle')).toContainText('Belfast');
    await expect(page.getByTestId('propertyBox').first()).toBeVisible();
  });

  test('the results chip saves the search, then edits and deletes it', async ({ page, request }) => {
    // The search is stored before the page loads because the app picks its opening tab at
    // start-up; with one stored it opens on Search, so openApp would wait for the wrong tab.
    await seedStoredSearch(page, 'Newry');
    await page.goto(BASE_URL());
    await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
    // Login happens on the loaded page, ahead of pressing the chip, so that the press leads to the
    // save modal.
    expect(await developmentLogin(page)).toEqual({ loggedIn: true });
    const chip = page.getByTestId('saveAlertButton');
    await expect(chip).toHaveText('Save this Search');
    await chip.click();
    const save = page.getByTestId('saveSearchModal');
    await expect(save.getByTestId('frequencyInput')).toContainText('Daily');
    await save.getByTestId('nameInput').fill('Newry homes');
    await save.getByTestId('saveSearchButton').click();
    // Both modals must be gone before the chip is used again. The chip's label then shows which of
    // the two the next press will open.
    await expect(save).toHaveCount(0);
    await expect(page.getByTestId('searchSnackBar')).toContainText('Search saved!');
    await expect(chip).toHaveText('Edit Saved Search');
    const [post] = await requests(request, 'POST', '/saved-search');
    // The frequency was never touched in the modal, so "daily" here is the default shown earlier
    // being sent. Other fields of the body are left unchecked.
    expect(post.body).toMatchObject({ name: 'Newry homes', emailFrequency: 'daily' });

    await chip.click();
    const edit = page.getByTestId('editSearchModal');
    await expect(edit.getByText('Edit Saved Search')).toBeVisible();
    await edit.getByTestId('deleteAlertButton').click();
    await expect(edit).toHaveCount(0);
    await expect(page.getByTestId('searchSnackBar')).toContainText('Search deleted!');
    await expect(chip).toHaveText('Save this Search');
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('the view tabs carry the counts and the cards stand two to a row', async ({ page }) => {
    await openSavedSearches(page);
    await expect(page.getByTestId('personalTab')).toHaveText('MY SEARCHES (12)');
    await expect(page.getByTestId('fullTab')).toHaveText('ALL SEARCHES (15)');
    await expect(page.getByTestId('friendsTab')).toHaveText("MIVOS' SEARCHES (3)");
    // Both ends of the id are needed: the start alone would also match the inner press area and
    // the delete button of each card.
    const boxes = page.locator('[data-testid^="searchBox"][data-testid$="Card"]');
    const first = (await boxes.nth(0).boundingBox())!;
    const second = (await boxes.nth(1).boundingBox())!;
    // Tops less than 2 pixels apart count as the same row. The second card must then start at or
    // beyond the first one's right edge, again with 2 pixels of slack for rounding: a first card
    // at x 0 and 380 wide needs the second beyond 378.
    expect(Math.abs(first.y - second.y)).toBeLessThan(2);
    expect(second.x).toBeGreaterThan(first.x + first.width - 2);
    await page.getByTestId('fullTab').click();
    await expect(page.getByTestId('FULL')).toBeVisible();
  });

  test('the map view’s pill saves the search, then updates its alert', async ({ page, request }) => {
    await seedStoredSearch(page, 'Belfast');
    await page.goto(BASE_URL());
    await expect(page.getByTestId('searchTitle')).toBeVisible();
    expect(await developmentLogin(page)).toEqual({ loggedIn: true });
    await page.getByTestId('mapButton').click();
    // The markers show that the map has its results before the pill is pressed.
    await expect(page.getByTestId('mapMarkerIcon').first()).toBeVisible();
    const pill = page.getByTestId('saveSearchButton');
    await expect(pill).toHaveText('Save this Search');
    await pill.click();
    const save = page.getByTestId('saveSearchModal');
    await save.getByTestId('nameInput').fill('Belfast on the map');
    await save.getByTestId('saveSearchButton').click();
    await expect(save).toHaveCount(0);
    await expect(page.getByTestId('mapSnackBar')).toContainText('Search saved!');
    await expect(pill).toHaveText('Edit Saved Search');

    await pill.click();
    const edit = page.getByTestId('editSearchModal');
    await expect(edit.getByTestId('frequencyInput')).toContainText('Daily');
    await edit.getByTestId('frequencyInput').click();
    await page.getByTestId('selectModal').getByText('Weekly', { exact: true }).click();
    const ok = page.getByTestId('selectModal').getByText('OK', { exact: true });
    // count() answers at once without waiting, so OK is pressed if the select shows it and skipped
    // if not.
    if (await ok.count()) await ok.click();
    await edit.getByTestId('updateAlertButton').click();
    await expect(edit).toHaveCount(0);
    await expect(page.getByTestId('mapSnackBar')).toContainText('Search updated!');
    // The whole log is read here because the path ends in the id of the newly saved search, which
    // the test does not know and so cannot pass to requests.
    const { requests: all } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: Logged[] };
    const patches = all.filter((r) => r.method === 'PATCH');
    // One array element means exactly one update was sent, to a numeric id and with no query after
    // it.
    expect(patches.map((r) => r.url)).toEqual([expect.stringMatching(/^\/v4\/saved-search\/\d+$/)]);
    expect(patches[0].body).toEqual({ emailFrequency: 'weekly' });
  });
});
