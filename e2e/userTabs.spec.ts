/*
 * Checks the account tabs opened from the Menu: which tab each link selects, how the title follows
 * it, and what happens when the session ends or mail to the user bounces. Each test begins logged
 * in through the developer build's log-in hook, on the Menu, and goes on by clicking one of its
 * links. Faults are set only after that log-in, so that they affect the account screens and not
 * the way in.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, API_ORIGIN, BASE_URL, developmentLogin } from './support/fixtures';

const setFaults = (request: APIRequestContext, rules: unknown[]) => request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules } });

/**
 * The Menu is drawn before the log-in, since the log-in hook comes with the Menu's module. Leaving
 * out `user` passes undefined on, which makes `developmentLogin` fall back to its default user.
 * The Logout row shows that the Menu has caught up with the new session.
 */
async function openMenuLoggedIn(page: Page, user?: { email: string; password: string }) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('moreScreen')).toBeVisible();
  expect(await developmentLogin(page, user)).toEqual({ loggedIn: true });
  await expect(page.getByText('Logout', { exact: true })).toBeVisible();
}

/**
 * Finds the tab by its accessibility state, so the check follows what is marked as selected rather
 * than its styling.
 */
const selectedTab = (page: Page) => page.getByTestId('userTabs').locator('[aria-selected="true"]');

test('each account link of the Menu opens the account tabs on its own tab, titled after it', async ({ page }) => {
  await openMenuLoggedIn(page);
  for (const [link, title] of [
    ['Notes', 'NOTES'],
    ['Mivos & Sharing', 'MIVOS & SHARING'],
    ['My Profile', 'MY PROFILE'],
  ]) {
    await page.getByTestId('moreScreen').getByText(link, { exact: true }).click();
    await expect(page.getByTestId('topBarTitle')).toHaveText(title);
    await expect(selectedTab(page)).toHaveText(title);
    await page.getByTestId('topBarBackButton').click();
    // The next link is on the Menu, so the loop waits for that screen to be back before going
    // round again.
    await expect(page.getByTestId('moreScreen')).toBeVisible();
    await page.waitForTimeout(310);
  }
  // Another tab chosen there retitles the screen.
  await page.getByTestId('moreScreen').getByText('Favourites', { exact: true }).click();
  await expect(page.getByTestId('topBarTitle')).toHaveText('FAVOURITES');
  await page.getByTestId('userTabs').getByText('SAVED SEARCHES', { exact: true }).click();
  await expect(page.getByTestId('topBarTitle')).toHaveText('SAVED SEARCHES');
  // The tab holds the user's saved searches with their views.
  const tabs = page.getByTestId('userTabsScreen');
  await expect(tabs.getByText(/^Saved Searches \(\d+\)$/)).toBeVisible();
  // A list given to `toHaveText` fixes both the number of tabs and their order. The patterns are
  // anchored only at the start, so other text, such as a count, may follow each label.
  await expect(tabs.getByRole('tab', { name: /^(MY SEARCHES|ALL|MIVOS' SEARCHES)/ })).toHaveText([/^MY SEARCHES/, /^ALL/, /^MIVOS' SEARCHES/]);
  await expect(tabs.getByTestId('whoText').first()).toBeVisible();
});

test('a session ended by the server closes the account tabs, back on a logged-out Menu', async ({ page, request }) => {
  await openMenuLoggedIn(page);
  // The delay holds back the 403 for 800 ms, so the account tabs can be seen open before the
  // refusal closes them.
  await setFaults(request, [{ path: '/v4/website-user', status: 403, delayMs: 800 }]);
  await page.getByTestId('moreScreen').getByText('My Profile', { exact: true }).click();
  await expect(page.getByTestId('userTabsScreen')).toBeVisible();
  await expect(page.getByTestId('moreScreen')).toBeVisible();
  await expect(page.getByTestId('userTabsScreen')).toHaveCount(0);
  // The Login row shows that the session itself was dropped, not only the screen closed.
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
});

test('the banner offers a verification while mail bounces, and says it was sent', async ({ page }) => {
  // This account stands for a user whose mail bounces, so it is passed in place of the default
  // one.
  await openMenuLoggedIn(page, { email: 'sorcha.bounced@domirra.example', password: 'Passw0rd!' });
  await page.getByTestId('moreScreen').getByText('Notes', { exact: true }).click();
  // The message has a typographic apostrophe in "can’t"; a straight one would not match.
  await expect(page.getByText('Looks like we can’t deliver emails to you at the minute, click here to verify your email.')).toBeVisible();
  await page.getByTestId('emailNotFoundButton').click();
  await expect(page.getByTestId('alertTitle')).toHaveText('Sent');
  await expect(page.getByTestId('alertDialog')).toContainText('You should receive an email asking you to verify your current address.');
});
