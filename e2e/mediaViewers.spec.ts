/*
 * Checks the picture, brochure and video viewers in the browser. Each test loads the home page and
 * opens its viewer through a navigation hook on globalThis, so no listing has to be clicked
 * through first. The media addresses are on the test API.
 */
import { test, expect, BASE_URL, API_ORIGIN } from './support/fixtures';
import type { Page } from '@playwright/test';

type Hook = { developmentNavigation: { showModal: (name: string, passProps?: Record<string, unknown>) => boolean } };

/**
 * The hook is read inside the running page, so the app must have started; the wait for the
 * selected Home tab sees to that. A false result from showModal fails the test here, before any
 * search for the modal.
 */
async function openModal(page: Page, name: string, props: Record<string, unknown>) {
  await page.goto(BASE_URL());
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  const shown = await page.evaluate(([n, p]) => (globalThis as unknown as Hook).developmentNavigation.showModal(n, p), [name, props] as const);
  expect(shown).toBe(true);
}

test('a picture opens fitted with its close button, and the close button shuts it', async ({ page }) => {
  await openModal(page, 'ImageModal', { url: `${API_ORIGIN()}/media/pictures/800x600-1.svg` });
  const modal = page.getByTestId('imageModal');
  await expect(modal.getByTestId('closeButton')).toBeVisible();
  const box = await modal.getByTestId('imageModalPicture').boundingBox();
  // The window's width less the margin (30 px on phones, 60 on tablets), at the picture's 4:3.
  const window = page.viewportSize()!;
  // A 390 px window gives 360, so the picture should measure 360 by 270; a 1024 px one gives 964
  // by 723. Precision 0 below tolerates less than half a pixel.
  const width = window.width - (window.width > 560 ? 60 : 30);
  expect(box?.width).toBeCloseTo(width, 0);
  expect(box?.height).toBeCloseTo((width * 3) / 4, 0);
  // A click on the picture itself must leave the modal open.
  await modal.getByTestId('imageModalPicture').click();
  await expect(modal).toBeVisible();
  await modal.getByTestId('closeButton').click();
  await expect(page.getByTestId('imageModal')).toHaveCount(0);
});

test('a brochure shows in the browser viewer and downloads under a plain file name', async ({ page }) => {
  await openModal(page, 'PdfModal', { pdfUrl: `${API_ORIGIN()}/media/brochures/flat-2-1.pdf`, filename: 'Flat 2/1 Main Street.pdf' });
  await expect(page.locator('iframe[title="Document"]')).toHaveAttribute('src', /\/media\/brochures\/flat-2-1\.pdf$/);
  // The wait is set up before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('modalDownloadButton').click();
  // The slash of "Flat 2/1" would act as a path separator in a file name, so a hyphen is expected.
  expect((await download).suggestedFilename()).toBe('Flat 2-1 Main Street.pdf');
  await expect(page.getByText('Download started')).toBeVisible();
});

test('the video plays full screen with the browser player, and its back control closes it', async ({ page }) => {
  const url = `${API_ORIGIN()}/media/video/tour.webm`;
  await openModal(page, 'FullscreenVideo', { property: { id: 10051, videos: [{ url }] }, playing: true, isModal: true });
  const player = page.getByTestId('videoView');
  await expect(player.locator('video')).toHaveAttribute('src', url);
  // A readyState above 0 means the browser has read the video's metadata, which the src attribute
  // alone does not prove.
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await page.getByTestId('videoBackButton').click();
  await expect(page.getByTestId('videoView')).toHaveCount(0);
});
