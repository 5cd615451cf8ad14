/*
 * Covers the profile screen on the phone project: saving details, the picture, the dark theme and
 * deleting the account. Every test starts with openProfile, which logs in through the development
 * helper and waits until the stored details have filled the form. Results are read mostly from the
 * page. The API's request log confirms the picture upload, and a fault rule makes log-out fail in
 * one variant of the deletion test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, API_ORIGIN, BASE_URL, developmentLogin } from './support/fixtures';

// A one-pixel PNG, as a file the chooser hands over.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Takes the whole rule list, in which each rule names a path, the status to answer and how many
 * times to do so.
 */
const setFaults = (request: APIRequestContext, rules: unknown[]) => request.post(`${API_ORIGIN()}/__control/faults`, { data: { rules } });

test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone viewport');
});

async function openProfile(page: Page) {
  await page.goto(BASE_URL());
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  expect(await developmentLogin(page)).toEqual({ loggedIn: true });
  await page.getByTestId('moreScreen').getByText('My Profile', { exact: true }).click();
  await expect(page.getByTestId('topBarTitle')).toHaveText('MY PROFILE');
  // Waiting for the stored name ensures that a test starts typing only after the form has been
  // filled, so the loading cannot overwrite its input.
  await expect(page.getByTestId('firstNameInput')).toHaveValue('Aoife');
}

test('the details are updated, and an address in use is refused with its message', async ({ page }) => {
  await openProfile(page);
  await page.getByTestId('lastNameInput').fill('Gallagher-Byrne');
  await page.getByTestId('updateProfileButton').click();
  await expect(page.getByText('Your details have been updated')).toBeVisible();

  await page.getByTestId('emailInput').fill('niamh.friend@domirra.example');
  await page.getByTestId('updateProfileButton').click();
  await expect(page.getByTestId('updateError')).toHaveText("We can't update your email address, as the new address is already in use.");
  // The refused address stays in the field for correction; the form does not fall back to the old
  // one.
  await expect(page.getByTestId('emailInput')).toHaveValue('niamh.friend@domirra.example');
});

test('a picture chosen in the file chooser is uploaded and can be removed; a typed name survives it', async ({ page, request }) => {
  await openProfile(page);
  await page.getByTestId('firstNameInput').fill('Aoibhe');
  // Shows that the account starts without a picture, so the remove button appearing later can be
  // put down to the upload.
  await expect(page.getByTestId('deletePictureButton')).toHaveCount(0);
  // The event is awaited from before the click, because the chooser opens as a result of it and
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadPictureButton').click();
  // The file is passed as a buffer with a name and type, so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Remove profile picture')).toBeVisible();
  const { requests } = (await (await request.get(`${API_ORIGIN()}/__control/requests`)).json()) as { requests: { method: string; url: string }[] };
  expect(requests.map((r) => `${r.method} ${r.url}`)).toContain('POST /v4/website-user/avatar');
  // The typed name was not saved and differs from the stored Aoife. If the upload or the removal
  // refilled the form from the account, the old name would come back here.
  await expect(page.getByTestId('firstNameInput')).toHaveValue('Aoibhe');
  await page.getByText('Remove profile picture').click();
  await expect(page.getByTestId('deletePictureButton')).toHaveCount(0);
  await expect(page.getByTestId('firstNameInput')).toHaveValue('Aoibhe');
});

test('"Dark Mode" draws the app again in the dark theme, back on MY PROFILE', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByTestId('myProfileScreen')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByTestId('darkModeSwitch').click();
  // The title is checked again because the switch redraws the app, which must end on this screen
  // and not on the start tab.
  await expect(page.getByTestId('topBarTitle')).toHaveText('MY PROFILE');
  await expect(page.getByTestId('myProfileScreen')).toHaveCSS('background-color', 'rgb(18, 21, 26)');
  await expect(page.getByTestId('darkModeSwitch')).toBeVisible();
});

// The loop declares two tests when the module loads. The title changes with the flag because
// Playwright refuses two tests of the same title in one file.
for (const logoutFault of [false, true]) {
  test(`deleting the account after "Warning" leaves a logged-out Menu${logoutFault ? ', also when log-out fails' : ''}`, async ({ page, request }) => {
    await openProfile(page);
    // Set after logging in and before the deletion, so only the log-out that follows the deletion
    // meets the 503.
    if (logoutFault) await setFaults(request, [{ path: '/v4/logout', status: 503, times: 10 }]);
    await page.getByTestId('deleteAccountButton').click();
    await expect(page.getByTestId('alertTitle')).toHaveText('Warning');
    await expect(page.getByTestId('alertDialog')).toContainText('Are you sure you want to delete your account?');
    await page.getByTestId('alertDialog').getByRole('button', { name: 'Delete' }).click();
    // A failing log-out is retried before the device logs out on its own.
    await expect(page.getByTestId('moreScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('moreScreen').getByText('Login', { exact: true })).toBeVisible();
    // The logged-in profile screens must be gone from the document, not just covered by the Menu.
    await expect(page.getByTestId('userTabsScreen')).toHaveCount(0);
  });
}
