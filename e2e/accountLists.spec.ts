import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, API_ORIGIN, BASE_URL, developmentLogin } from './support/fixtures';
import { FAVOURITE_THREAD_LISTING_IDS } from '../server/fixtures/leads';
import { PHONE_ONLY_LISTING_ID } from '../server/fixtures/listings/enquiries';

/**
 * Given to `openAccountTab` by the one test about an unconfirmed address; the other phone tests
 * pass no user.
 */
const UNVERIFIED_USER = { email: 'ciaran.unverified@domirra.example', password: 'Passw0rd!' };

/**
 * Reads the log afresh on each call, so it can be polled. The path must match exactly once the
 * query is cut off: `/v4/lead?page=1` counts for `/lead`, but `/v4/lead/7` doesn't. The returned
 * entries keep their query, which callers read for the page or offset.
 */
async function requestsTo(request: APIRequestContext, method: string, path: string) {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { method: string; url: string }[] };
  return requests.filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
}

async function openAccountTab(page: Page, link: string, user?: { email: string; password: string }) {
  await page.goto(BASE_URL());
  // Waits for the app to be up, since the login call that follows runs inside the page.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  expect(await developmentLogin(page, user)).toEqual({ loggedIn: true });
  await page.getByTestId('moreScreen').getByText(link, { exact: true }).click();
}

test.describe('phone', () => {
  // Playwright requires the first argument to be a destructuring pattern even when no fixture is
  // used, and `testInfo` comes second.
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the notes tab: its count, a box per listing with its notes under the expander, the next ten as it scrolls', async ({ page, request }) => {
    await openAccountTab(page, 'Notes');
    const notes = page.getByTestId('notesList');
    await expect(notes.getByTestId('notesTitle')).toHaveText('Notes (13)', { timeout: 15_000 });
    await expect(notes.getByTestId('notesSentence')).toHaveText('You currently have 13 properties with notes');
    // Everything below is looked up inside this one box, as the other boxes have the same expander
    // texts.
    const first = notes.getByTestId('favouritesBox').first();
    await first.getByText('Expand to view notes').click();
    await expect(first.getByText('These notes are private, only you and your mivos can see them')).toBeVisible();
    await expect(first.getByTestId('noteInput').first()).toBeVisible();
    await expect(first.getByText('Hide notes')).toBeVisible();

    // Bringing the last box drawn so far into view is what makes the list ask for more.
    await notes.getByTestId('favouritesBox').last().scrollIntoViewIfNeeded();
    // Polled because the second request follows the scroll at its own pace. The whole array is
    // compared, so a page asked for twice would fail as well as a missing one.
    await expect.poll(async () => (await requestsTo(request, 'GET', '/social-group')).map((r) => new URLSearchParams(r.url.split('?')[1]).get('offset'))).toEqual(['0', '10']);
    // Ten boxes from the first page and three from the second make up the 13 in the title.
    await expect(notes.getByTestId('favouritesBox')).toHaveCount(13);
  });

  test('my enquiries: unread threads marked, a thread opened and answered, back without its mark, the next page as it scrolls', async ({ page, request }) => {
    await openAccountTab(page, 'My Enquiries');
    const list = page.getByTestId('enquiryList');
    const threads = list.getByTestId('enquiryBox');
    await expect(threads).toHaveCount(10, { timeout: 15_000 });
    // A locator is looked up anew at each use, so this same one gives four threads now and three
    // after one has been read.
    const unread = threads.filter({ has: page.getByTestId('unreadDot') });
    await expect(unread).toHaveCount(4);
    // Kept before the click, because once the mark goes `unread.first()` points to a different
    // thread.
    const address = (await unread.first().getByTestId('enquiryAddress').textContent())!;
    await unread.first().click();

    // The last match is taken because screens below the current one can stay in the page with
    // their own top bars.
    await expect(page.getByTestId('topBarTitle').last()).toHaveText('Your Enquiry');
    await page.getByTestId('replyText').fill('Thursday suits, thank you');
    await page.getByTestId('sendMessage').click();
    await expect(page.getByText('Thursday suits, thank you', { exact: true })).toBeVisible();
    await page.getByTestId('topBarBackButton').last().click();

    const opened = threads.filter({ hasText: address });
    await expect(opened.getByTestId('unreadDot')).toHaveCount(0);
    // Going from four to three shows that opening one thread cleared its mark and left the other
    // marks alone.
    await expect(unread).toHaveCount(3);
    await threads.last().scrollIntoViewIfNeeded();
    // Pages count from 0, so '1' is the second. Only its presence is asked for, which allows the
    // first page to be fetched more than once.
    await expect.poll(async () => (await requestsTo(request, 'GET', '/lead')).map((r) => new URLSearchParams(r.url.split('?')[1]).get('page'))).toContain('1');
  });

  test('an unverified address gets the prompt, can have the e-mail sent again, and no threads are asked for', async ({ page, request }) => {
    await openAccountTab(page, 'My Enquiries', UNVERIFIED_USER);
    await expect(page.getByText('Please confirm your email address')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('verifyEmailButton').click();
    await expect(page.getByTestId('alertTitle')).toHaveText("You've got mail!");
    // Checked once, without polling, after the prompt and the alert have appeared, so a request
    // made on opening the screen would already be in the log.
    expect(await requestsTo(request, 'GET', '/lead')).toEqual([]);
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  // The box is found by the listing's place in the list's first page.
  async function openEnquiriesOfFavourite(page: Page, listingId: number) {
    await page.goto(BASE_URL());
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
    expect((await developmentLogin(page)).loggedIn).toBe(true);
    // Set up before the tab is clicked, since an answer that came before the wait began would be
    // missed. It is awaited only after the click.
    const answer = page.waitForResponse((r) => r.url().includes('/v4/social-group?') && r.request().method() === 'GET');
    await page.getByRole('tab', { name: 'Favourites', exact: true }).click();
    const { content } = (await (await answer).json()) as { content: { property: { id: number } }[] };
    const index = content.findIndex((g) => g.property.id === listingId);
    // `findIndex` gives -1 for a listing that isn't on the first page, and `nth(-1)` would quietly
    // take the last box instead.
    expect(index).toBeGreaterThanOrEqual(0);
    // Relies on the boxes being drawn in the order of the answer: a listing at index 2 is the
    // third box.
    const box = page.getByTestId('favouritesScreen').getByTestId('favouritesBox').nth(index);
    await box.scrollIntoViewIfNeeded({ timeout: 15_000 });
    // Looked up within the box because each favourite can have tabs of its own.
    await box.getByRole('tab', { name: 'ENQUIRIES' }).click();
    return box;
  }

  test('a favourite’s ENQUIRIES tab names the agent of each enquiry and opens its thread', async ({ page }) => {
    const box = await openEnquiriesOfFavourite(page, FAVOURITE_THREAD_LISTING_IDS[1]);
    const links = box.getByTestId('recentEnquiry');
    await expect(links).toHaveCount(2);
    await expect(links.first()).toHaveText('View Enquiries >');
    // The pattern stops before the agent's name, so it matches both enquiries whichever agents
    // they went to.
    await expect(box.getByText(/^You sent an enquiry about this property to /)).toHaveCount(2);
    await links.first().click();
    await expect(page.getByTestId('topBarTitle').last()).toHaveText('Your Enquiry');
    await expect(page.getByTestId('replyText')).toBeVisible();
  });

  test('a favourite not enquired about whose agent can only be rung offers the call alone', async ({ page }) => {
    const box = await openEnquiriesOfFavourite(page, PHONE_ONLY_LISTING_ID);
    const panel = box.getByTestId('enquiryPanel');
    // Waiting for the panel's heading first gives the zero counts below their meaning, as they
    // would also pass on a panel not drawn yet.
    await expect(panel.getByText('CONTACT LAGAN HOMES ESTATE AGENTS', { exact: true })).toBeVisible();
    await expect(panel.getByTestId('callAgentButton')).toContainText('Call them now');
    await expect(panel.getByTestId('sendEnquiryButton')).toHaveCount(0);
    await expect(box.getByTestId('recentEnquiry')).toHaveCount(0);
  });
});
