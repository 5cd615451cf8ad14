/*
 * Checks that the app loads and shows its root element.
 */
import { test, expect, BASE_URL } from './support/fixtures';

test('the app root renders', async ({ page }) => {
  await page.goto(BASE_URL());
  await expect(page.getByTestId('appRoot')).toBeVisible();
});
