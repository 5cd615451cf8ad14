/*
 * Exercises the photo strip of a property page and the controls around it: wrapping, the video, a
 * brochure download and the button labels. openPage pushes the listing and waits for the counter,
 * which shows that its media have loaded. swipeTo moves the strip by setting its scroll position,
 * and the tests read the result from the counter and from the strip itself.
 */
import { test, expect, BASE_URL } from './support/fixtures';
import type { Page } from '@playwright/test';

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

// Three photos, a video tour and the listing's own video; two brochures.
const OWN_VIDEO = 10051;

async function openPage(page: Page, id: number) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate((propertyId) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', { propertyId, property: { id: propertyId, type: 'property' } }), id);
  // Three photos and two videos make five slides; the brochures are not counted.
  await expect(page.getByTestId('galleryCounterText')).toHaveText('1/5');
}

// Puts the strip on a slide as a swipe would; it counts as at rest once the scrolling stops.
async function swipeTo(page: Page, slide: number) {
  // first() picks the strip itself, because in document order an element comes before the tiles
  // inside it.
  await page.getByTestId('propertyGallery').first().evaluate((strip, n) => {
    strip.scrollLeft = n * strip.clientWidth;
  }, slide);
}

test('the strip wraps round both ways and the counter follows', async ({ page }) => {
  await openPage(page, OWN_VIDEO);
  // The strip carries the id, and so does each of its tiles.
  const strip = page.getByTestId('propertyGallery').first();
  // The strip has seven positions for five slides. Positions 1 to 5 are the slides in order, while
  // 0 repeats the last and 6 repeats the first, so the page opens at 1.
  await expect.poll(() => strip.evaluate((s) => Math.round(s.scrollLeft / s.clientWidth))).toBe(1);
  await swipeTo(page, 0);
  await expect(page.getByTestId('galleryCounterText')).toHaveText('5/5');
  // After resting on position 0 the strip moves to 5, the real place of the same slide, so a
  // further swipe back has somewhere to go. Position 6 moves to 1 in the same way.
  await expect.poll(() => strip.evaluate((s) => Math.round(s.scrollLeft / s.clientWidth))).toBe(5);
  await swipeTo(page, 6);
  await expect(page.getByTestId('galleryCounterText')).toHaveText('1/5');
  await expect.poll(() => strip.evaluate((s) => Math.round(s.scrollLeft / s.clientWidth))).toBe(1);
});

test('the video row plays the video full screen; after back it plays again', async ({ page }) => {
  await openPage(page, OWN_VIDEO);
  const row = page.getByTestId('watchVideoButton');
  await expect(row).toHaveText(/Watch The Property Video/);
  // The second round shows that closing the player leaves the row able to open it again.
  for (let round = 0; round < 2; round++) {
    await row.click();
    await expect(page.getByTestId('videoView').locator('video')).toHaveAttribute('src', /\/media\/video\/tour\.webm$/);
    await page.getByTestId('videoBackButton').click();
    await expect(page.getByTestId('videoView')).toHaveCount(0);
    // The navigation guard drops a second opening within 300 ms.
    await page.waitForTimeout(350);
  }
});

test('a brochure downloads under a plain file name', async ({ page }) => {
  await openPage(page, OWN_VIDEO);
  await page.getByTestId('viewBrochureButton').first().click();
  // Registered before the press that starts the download, since the event would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('modalDownloadButton').click();
  expect((await download).suggestedFilename()).toBe('Flat 2-1 Main Street.pdf');
  await expect(page.getByText('Download started')).toBeVisible();
});

test('the pill shows the buttons the listing has, labelled as the screen allows', async ({ page }, testInfo) => {
  await openPage(page, OWN_VIDEO);
  await expect(page.getByTestId('galleryButton')).toBeVisible();
  await expect(page.getByTestId('videoButton')).toBeVisible();
  await expect(page.getByTestId('mapButton')).toBeVisible();
  // The phone draws words only on the map button. The other two are found by test id above, so
  // their missing labels cannot be mistaken for missing buttons.
  const labels = testInfo.project.name === 'phone' ? ['Map'] : ['Map', 'Gallery', 'Video'];
  for (const label of ['Map', 'Gallery', 'Video']) {
    // The button is found by its accessible name, and the text inside it is then counted: 1 where
    // the label is drawn, 0 where it is not.
    await expect(page.getByRole('button', { name: label }).getByText(label, { exact: true })).toHaveCount(labels.includes(label) ? 1 : 0);
  }
});
