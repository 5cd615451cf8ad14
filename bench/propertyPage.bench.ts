// The property page in the web build on a phone: opening a full listing and scrolling it from the
// top to the end and back, the longest task the main thread ran, over several cold loads.
import type { Page } from '@playwright/test';
import { listingById } from '../server/fixtures/listings';
import { longestTask, longestTaskRow, pageNow, pushScreen, withWebBuild } from './browserBench';
import type { BenchModule, BenchRow } from './types';

const LOADS = 5;
// The showcase listing: gallery, HTML description, key information, calculator and sliders.
const SHOWCASE = 10002;
const STEP_PX = 400;

async function scrollThrough(page: Page): Promise<void> {
  const scroll = page.getByTestId('propertyScroll');
  await scroll.hover();
  const height = await scroll.evaluate((node) => node.scrollHeight);
  for (let y = 0; y < height; y += STEP_PX) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(50);
  }
  for (let y = height; y > 0; y -= STEP_PX) {
    await page.mouse.wheel(0, -STEP_PX);
    await page.waitForTimeout(50);
  }
}

async function run(): Promise<BenchRow[]> {
  const opening: number[] = [];
  const scrolling: number[] = [];
  await withWebBuild('property-page', async (_browser, openPhone) => {
    const property = listingById(SHOWCASE)!;
    for (let i = 0; i < LOADS; i++) {
      const page = await openPhone();
      const from = await pageNow(page);
      await pushScreen(page, 'PropertyScreen', { propertyId: SHOWCASE, property });
      await page.getByTestId('keyInformationHeading').waitFor();
      await page.waitForTimeout(300);
      const loaded = await pageNow(page);
      await scrollThrough(page);
      opening.push(await longestTask(page, from, loaded));
      scrolling.push(await longestTask(page, loaded));
      await page.context().close();
    }
  });
  return [
    longestTaskRow('Property page, longest task', 'opening a full listing', LOADS, opening),
    longestTaskRow('Property page, longest task', 'scrolling it to the end and back', LOADS, scrolling),
  ];
}

const bench: BenchModule = { name: 'property page', run };
export default bench;
