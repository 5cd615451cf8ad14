/*
 * Exercises the alert, action sheet and select dialogs through a gallery page that opens them on
 * request. The gallery writes each outcome into one shared result line, so a test reads that line
 * after every dialog to see what its caller was given. Each test starts from a freshly loaded
 * gallery.
 */
import { test, expect, BASE_URL } from './support/fixtures';

// The kit's dialogs in the web build, through the developer build's widget gallery.
test.describe('widget dialogs', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    // `test.skip` ends the hook here on other projects, so the gallery isn't loaded for them.
    test.skip(testInfo.project.name !== 'phone', 'phone viewport');
    await page.goto(`${BASE_URL()}/#widgets`);
    await expect(page.getByTestId('widgetGallery')).toBeVisible();
  });

  test('an alert shows its buttons and runs the pressed one', async ({ page }) => {
    await page.getByTestId('galleryAlert').click();
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('alertTitle')).toHaveText('Delete note?');
    await expect(page.getByTestId('alertMessage')).toHaveText('This cannot be undone');
    await dialog.getByText('Delete', { exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('galleryResult')).toHaveText('alert: Delete');

    await page.getByTestId('galleryAlert').click();
    // Buttons are numbered from zero in their given order, which makes Cancel the first.
    await page.getByTestId('alertButton-0').click();
    await expect(page.getByTestId('galleryResult')).toHaveText('alert: Cancel');
  });

  test('an action sheet resolves with the chosen item, or none after "Cancel"', async ({ page }) => {
    await page.getByTestId('galleryActionSheet').click();
    const sheet = page.getByTestId('actionSheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('actionSheetTitle')).toHaveText('Choose a picture');
    // Given an array, `toHaveText` checks the number of buttons and their order as well as their
    // labels.
    await expect(sheet.getByRole('button')).toHaveText(['Pick from camera', 'Pick from image gallery', 'Cancel']);
    await sheet.getByText('Pick from image gallery').click();
    await expect(sheet).toBeHidden();
    // The caller receives the item's own value, "gallery", and not the label that was pressed.
    await expect(page.getByTestId('galleryResult')).toHaveText('sheet: gallery');

    await page.getByTestId('galleryActionSheet').click();
    await page.getByTestId('actionSheetCancel').click();
    // The line still read "gallery" from the first round, so "none" proves that cancelling
    // resolved as well.
    await expect(page.getByTestId('galleryResult')).toHaveText('sheet: none');
  });

  test('a select field opens its option list, takes a choice and closes on OK', async ({ page }) => {
    await expect(page.getByTestId('gallerySelectText')).toHaveText('Any');
    await page.getByTestId('gallerySelect').click();
    await expect(page.getByTestId('selectModal')).toBeVisible();
    await page.getByTestId('selectOption-2').click();
    // The choice takes effect at once, while the list is still open; OK only closes it.
    await expect(page.getByTestId('gallerySelectText')).toHaveText('2 beds');
    await expect(page.getByTestId('galleryResult')).toHaveText('select: 2');
    await expect(page.getByTestId('selectOption-2')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('selectModal').getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('selectModal')).toBeHidden();
  });
});
