/*
 * Exercises the gallery modal of a listing, which shows the same items either as a grid or as a
 * slideshow. Every test opens a listing by the navigation hook, enters the modal through one of
 * the page's buttons or its photo strip, and reads the counter or the tiles to tell where it
 * landed. The tests depend on how many items the two fixture listings have and on the shapes of
 * the photos. Phone and tablet lay out the grid differently, so each test skips itself on the
 * other project.
 */
import { test, expect, BASE_URL } from './support/fixtures';
import type { Page } from '@playwright/test';

type Hook = { developmentNavigation: { push: (name: string, passProps?: Record<string, unknown>) => boolean } };

// Three photos (400 × 300, 300 × 400, 800 × 600), a video tour and the listing's own video.
const OWN_VIDEO = 10051;
const DEVELOPMENT = 90001;

async function openPage(page: Page, id: number, type = 'property') {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  // page.evaluate passes one argument to the browser, so the id and type travel as a pair. The
  // visible counter afterwards shows that the listing's gallery is there to be pressed.
  await page.evaluate(([propertyId, kind]) => (globalThis as unknown as Hook).developmentNavigation.push('PropertyScreen', { propertyId, property: { id: propertyId, type: kind } }), [id, type] as const);
  await expect(page.getByTestId('galleryCounterText').first()).toBeVisible();
}

const modal = (page: Page) => page.getByTestId('galleryModal');

test('the Gallery button opens the grid; a photo opens the slideshow at it; the back arrow closes', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the tablet has its own test');
  await openPage(page, OWN_VIDEO);
  await page.getByTestId('galleryButton').click();
  const grid = modal(page).getByTestId('galleryScreen');
  await expect(grid).toBeVisible();
  const tiles = grid.getByTestId('galleryImage');
  // Three photos, the video tour and the listing's own video, so videos count as items too.
  await expect(tiles).toHaveCount(5);
  // Phone rows of 1 then 2: the first photo alone, then the 300 × 400 and 800 × 600 side by side.
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which absorbs
  // fractional layout sizes.
  expect(first!.width).toBeCloseTo(390, 0);
  expect(second!.y).toBeCloseTo(third!.y, 0);
  expect(second!.height).toBeCloseTo(third!.height, 0);

  // Tiles are indexed from 0 and the counter counts from 1, so tile 1 must open at "2/5".
  await tiles.nth(1).click();
  await expect(modal(page).getByTestId('imageGallery')).toBeVisible();
  await expect(modal(page).getByTestId('galleryCounterText')).toHaveText('2/5');
  await modal(page).getByTestId('modalBackButton').click();
  await expect(modal(page)).toHaveCount(0);
});

test('a strip tap opens the slideshow; after the toggle to the grid the next strip tap opens the grid', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the tablet has its own test');
  await openPage(page, OWN_VIDEO);
  // The third element of the strip opens at "1/5", so an element's place in the strip is not the
  // item's number.
  await page.getByTestId('propertyGallery').nth(2).click();
  await expect(modal(page).getByTestId('imageGallery')).toBeVisible();
  await expect(modal(page).getByTestId('galleryCounterText')).toHaveText('1/5');
  await modal(page).getByTestId('toggleOption').click();
  await expect(modal(page).getByTestId('galleryScreen')).toBeVisible();
  await modal(page).getByTestId('modalBackButton').click();
  await expect(modal(page)).toHaveCount(0);
  // A modal call within 300 ms of the last is taken for a double tap and dropped. Without this
  // pause the next tap could be lost.
  await page.waitForTimeout(350);
  await page.getByTestId('propertyGallery').nth(2).click();
  await expect(modal(page).getByTestId('galleryScreen')).toBeVisible();
});

test('the slideshow wraps back from the first item to the last, and a tap hides the chrome', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the tablet has its own test');
  await openPage(page, OWN_VIDEO);
  await page.getByTestId('propertyGallery').nth(2).click();
  const viewer = modal(page).getByTestId('imageGallery');
  await expect(modal(page).getByTestId('galleryCounterText')).toHaveText('1/5');
  // Back one slide from the first photo, onto the clone of the last item.
  await viewer.evaluate((root) => {
    // The sliding element has no test id, so it is found as the first div whose content is wider
    // than itself.
    const scroller = [...root.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth)!;
    scroller.scrollLeft = 0;
  });
  // The clone at the far left stands for the last item, so the counter goes from 1 to 5 and not to
  // 0.
  await expect(modal(page).getByTestId('galleryCounterText')).toHaveText('5/5');
  await viewer.click();
  await expect(modal(page).getByTestId('galleryCounterText')).toHaveCount(0);
  await expect(modal(page).getByTestId('modalBackButton')).toHaveCount(0);
});

test('the Site Map button opens the slideshow at the site map', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the tablet has its own test');
  await openPage(page, DEVELOPMENT, 'development');
  await page.getByTestId('sitemapButton').click();
  await expect(modal(page).getByTestId('imageGallery')).toBeVisible();
  // Six photos, then the site map.
  await expect(modal(page).getByTestId('galleryCounterText')).toHaveText(/^7\//);
});

test('tablet: rows of 2 and 3, and no toggle in landscape', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'tablet layout');
  await openPage(page, OWN_VIDEO);
  await page.getByTestId('galleryButton').click();
  const tiles = modal(page).getByTestId('galleryScreen').getByTestId('galleryImage');
  await expect(tiles).toHaveCount(5);
  const boxes = await Promise.all([0, 1, 2, 3, 4].map((i) => tiles.nth(i).boundingBox()));
  // Counts tiles by their rounded top edge. A Map keeps the order of insertion, so tops of 60, 60,
  // 300, 300, 300 would give [2, 3], the rows from the top down.
  const rows = new Map<number, number>();
  boxes.forEach((box) => rows.set(Math.round(box!.y), (rows.get(Math.round(box!.y)) ?? 0) + 1));
  expect([...rows.values()]).toEqual([2, 3]);
  await expect(modal(page).getByTestId('toggleOption')).toBeVisible();
  // Turned to landscape while the modal is open: the toggle has to go, but the grid must stay on
  // screen.
  await page.setViewportSize({ width: 1366, height: 1024 });
  await expect(modal(page).getByTestId('toggleOption')).toHaveCount(0);
  await expect(modal(page).getByTestId('galleryScreen')).toBeVisible();
});
