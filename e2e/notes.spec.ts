/*
 * Tests the private notes editor in its two places, the property page on phones and the favourite
 * box on tablets. Both save by themselves after a pause in typing and delete the note when the
 * field is emptied. The tests type, wait for the "Saved!" or "Removed!" message, and then compare
 * the API's request log, which noteRequests narrows to note changes. The phone tests run in real
 * time, while the tablet test drives the page's clock to pin down the delay.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN, developmentLogin } from './support/fixtures';
import { OWN_NOTE_IDS, SOCIAL_LISTINGS } from '../server/fixtures/social';

/**
 * One listing already has a note by the logged-in user and the other has none, which decides
 * whether the editor starts filled or empty.
 */
const NOTED = OWN_NOTE_IDS[0];
const UNNOTED = SOCIAL_LISTINGS[50].id;

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

/**
 * The log-in comes before the push, so the property page opens with a user already present.
 */
async function openPropertyPage(page: Page, id: number) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect((await developmentLogin(page)).loggedIn).toBe(true);
  await page.evaluate((listing) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', { propertyId: listing, property: { id: listing, type: 'property' } }), id);
  await expect(page.getByTestId('propertyScreen')).toBeVisible();
}

/**
 * The trailing slash in the PUT prefix matters: the notes of one listing are saved under
 * /v4/social-group/ and its id, while the favourites list is read from /v4/social-group? and is
 * left out by its method as well.
 */
async function noteRequests(request: APIRequestContext) {
  const log = await request.get(`${API_ORIGIN()}/__control/requests`);
  const { requests } = (await log.json()) as { requests: { method: string; url: string; body: unknown }[] };
  return requests.filter((r) => (r.method === 'PUT' && r.url.startsWith('/v4/social-group/')) || (r.method === 'DELETE' && r.url.startsWith('/v4/note/')));
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the property page’s notes: a new note is saved once the typing stops, saved again when changed, and removed when emptied', async ({ page, request }) => {
    await openPropertyPage(page, UNNOTED);
    await page.getByTestId('personalNoteButton').click();
    const notes = page.getByTestId('propertyNotes');
    await expect(notes.getByText('These notes are private, only you and your mivos can see them')).toBeVisible();
    const field = notes.getByTestId('noteInput');
    await expect(field).toHaveAttribute('placeholder', 'Make a note about this property');

    // Keys 30 ms apart keep restarting the wait, so the whole sentence should go out as one PUT. A
    // save per key would put partial texts into the log and fail the comparison below.
    await field.pressSequentially('Ask about the boiler', { delay: 30 });
    await expect(notes.getByText('Saved!')).toBeVisible();
    expect(await noteRequests(request)).toEqual([
      expect.objectContaining({ method: 'PUT', url: `/v4/social-group/${UNNOTED}?type=NOTE&imageLocator=340x255%3AFILL_CROP`, body: { content: 'Ask about the boiler' } }),
    ]);

    // Until the notes list is loaded the page keeps the notes it was opened with: the editor
    // stays the new-note one and goes on saving.
    await expect(notes.getByText('Saved!')).toBeHidden();
    // Typing continues after the saved text. The earlier "Saved!" had to vanish first, or the next
    // check could pass on the old message.
    await field.pressSequentially(' and the roof', { delay: 30 });
    await expect(notes.getByText('Saved!')).toBeVisible();
    await field.fill('');
    await expect(notes.getByText('Removed!')).toBeVisible();
    // The full log in order: two saves, each with the whole text rather than the added part, then
    // one delete without a body. An empty note is never sent as a PUT with empty content.
    expect((await noteRequests(request)).map((r) => [r.method, r.url.split('?')[0], r.body])).toEqual([
      ['PUT', `/v4/social-group/${UNNOTED}`, { content: 'Ask about the boiler' }],
      ['PUT', `/v4/social-group/${UNNOTED}`, { content: 'Ask about the boiler and the roof' }],
      ['DELETE', `/v4/note/${UNNOTED}`, null],
    ]);
  });

  test('a listing with the user’s note opens its panel with the note in its editor; emptied, the note goes for good', async ({ page }) => {
    await openPropertyPage(page, NOTED);
    const notes = page.getByTestId('propertyNotes');
    await expect(notes.getByTestId('noteInput')).toHaveValue('Lovely garden, but check the boundary with the neighbours.');
    await expect(notes.getByText(/you wrote:/)).toBeVisible();
    // Emptying the field is the whole removal; no button or question is involved.
    await notes.getByTestId('noteInput').fill('');
    await expect(notes.getByText('Removed!')).toBeVisible();
    // The page's own copy of the notes still holds it: it must not come back from there.
    await expect(notes.getByText(/you wrote:/)).toHaveCount(0);
    await expect(notes.getByTestId('noteInput')).toHaveValue('');
  });
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'tablet viewport');
  });

  test('a favourite box’s NOTES pane saves 2 s after the typing stops and removes the note when emptied', async ({ page, request }) => {
    // Installed before the page loads so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.goto(BASE_URL());
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
    expect((await developmentLogin(page)).loggedIn).toBe(true);
    // Set up before the tab is clicked, because the list may be requested as soon as the tab
    // opens.
    const answer = page.waitForResponse((r) => r.url().includes('/v4/social-group?') && r.request().method() === 'GET');
    await page.getByRole('tab', { name: 'Favourites', exact: true }).click();
    const { content } = (await (await answer).json()) as { content: { property: { id: number }; notes?: unknown[] }[] };
    // The first favourite without notes: its pane holds the new-note editor alone.
    const index = content.findIndex((g) => !g.notes?.length);
    // The position in the answer is used again to pick the box with nth, so the screen has to show
    // the favourites in the order received.
    const id = content[index].property.id;
    const box = page.getByTestId('favouritesScreen').getByTestId('favouritesBox').nth(index);
    await box.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await box.getByRole('tab', { name: 'NOTES' }).click();
    const field = box.getByTestId('noteInput');

    await field.pressSequentially('Check the parking', { delay: 20 });
    // 1900 ms is still inside the 2 s pause, so nothing may have been sent; the further 100 ms
    // below completes it and releases the save.
    await page.clock.runFor(1900);
    expect(await noteRequests(request)).toEqual([]);
    await page.clock.runFor(100);
    // Moving the clock fires the timer, but the request still needs real time to reach the log,
    // hence the poll.
    await expect.poll(() => noteRequests(request)).toEqual([
      expect.objectContaining({ method: 'PUT', url: `/v4/social-group/${id}?type=NOTE&imageLocator=340x255%3AFILL_CROP`, body: { content: 'Check the parking' } }),
    ]);
    await expect(box.getByText('Saved!')).toBeVisible();

    await field.fill('');
    await page.clock.runFor(2000);
    // toContain compares complete entries, so the delete must go to this listing's id and carry no
    // query. The earlier PUT may remain in the list.
    await expect.poll(async () => (await noteRequests(request)).map((r) => `${r.method} ${r.url}`)).toContain(`DELETE /v4/note/${id}`);
    await expect(box.getByText('Removed!')).toBeVisible();
  });
});
