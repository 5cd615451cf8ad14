/*
 * Checks the screen of one enquiry's messages: where it opens, how a reply is sent, and what shows
 * when sending or opening fails. The thread is picked from the server's seeded leads, so the tests
 * compare the page with the very texts served. Each opening loads the app, logs in and then pushes
 * the screen by its hook, in that order. Failures are arranged beforehand by posting a rule to the
 * API's control path.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, BASE_URL, API_ORIGIN, developmentLogin } from './support/fixtures';
import { seedLeads } from '../server/fixtures/leads';
import { VERIFIED_USER_ID } from '../server/fixtures/users';

// The verified user's thread of three messages: the user's question, the agent's answer, the user's.
const THREAD = seedLeads().find((l) => l.userId === VERIFIED_USER_ID && l.messages.length === 3)!;

type Hook = {
  developmentNavigation: {
    push: (name: string, passProps?: Record<string, unknown>) => boolean;
    state: () => { visible: { id: string; name: string }[] };
  };
};

/**
 * Loads the app from the start each time, so a second call in one test begins with a fresh page.
 * The id is typed unknown to let a test pass something that isn't an id.
 */
async function openThread(page: Page, enquiryId: unknown) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect((await developmentLogin(page)).loggedIn).toBe(true);
  await page.evaluate((id) => (globalThis as unknown as Hook).developmentNavigation.push('EnquiryScreen', { enquiryId: id }), enquiryId);
}

async function fault(request: APIRequestContext, rule: Record<string, unknown>) {
  // Checks that the rule was accepted, so a bad rule fails here instead of as a puzzling success
  // later.
  expect((await request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules: [rule] } })).ok()).toBe(true);
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
  });

  test('the thread opens at its newest message, takes a reply and opens the listing', async ({ page }) => {
    await openThread(page, THREAD.id);
    await expect(page.getByText('Your Enquiry', { exact: true })).toBeVisible();
    // Takes the outer two of the three messages; the empty slot skips the agent's answer.
    const [first, , last] = THREAD.messages.map((m) => page.getByText(m.content, { exact: true }));
    await expect(last).toBeInViewport();
    // The distance from the top of the viewport. A smaller value is higher up, so the comparisons
    // prove that older messages stand above newer ones.
    const top = async (locator: typeof first) => (await locator.boundingBox())!.y;
    expect(await top(first)).toBeLessThan(await top(last));

    const field = page.getByTestId('replyText');
    await field.fill('  Is Saturday morning possible?  ');
    await page.getByTestId('sendMessage').click();
    const reply = page.getByText('Is Saturday morning possible?', { exact: true });
    await expect(reply).toBeInViewport();
    await expect(field).toHaveValue('');
    expect(await top(last)).toBeLessThan(await top(reply));

    await page.getByTestId('viewProperty').click();
    await expect(page.getByTestId('propertyScreen')).toBeVisible();
  });

  test('a failed reply keeps its text and says so; an id that is no id shows the error screen', async ({ page, request }) => {
    // Names the POST alone, so loading the thread is unaffected and just the reply fails.
    await fault(request, { method: 'POST', path: `/v4/lead/${THREAD.id}/message`, status: 500 });
    await openThread(page, THREAD.id);
    await page.getByTestId('replyText').fill('Hello?');
    await page.getByTestId('sendMessage').click();
    await expect(page.getByText("Sorry, your reply wasn't sent. Please try again.")).toBeVisible();
    await expect(page.getByTestId('replyText')).toHaveValue('Hello?');

    await openThread(page, 'latest');
    await expect(page.getByTestId('enquiryErrorScreen')).toBeVisible();
  });
});
