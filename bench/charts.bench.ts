// The two chart screens in the web build on a phone: opening each and pressing its points, the
// longest task the main thread ran (long tasks are those over 50 ms), over several cold loads.
import type { Page } from '@playwright/test';
import { listingById, listingDetail } from '../server/fixtures/listings';
import { longestTask, longestTaskRow, pageNow, pushScreen, withWebBuild } from './browserBench';
import type { BenchModule, BenchRow } from './types';

const LOADS = 5;
const BELFAST_HOUSE = 10009;

// The longest task (0 when none was long) while the screen opened, and while its points were pressed.
async function openAndPress(page: Page, name: string, props: object, chart: string, points: string[]): Promise<Timing> {
  const from = await pageNow(page);
  await pushScreen(page, name, props);
  await page.getByTestId(chart).waitFor();
  await page.waitForTimeout(100);
  const drawn = await pageNow(page);
  for (const point of points) {
    await page.getByTestId(point).click();
    await page.getByTestId('viewBubble').first().waitFor();
  }
  return { open: await longestTask(page, from, drawn), press: await longestTask(page, drawn) };
}

type Timing = { open: number; press: number };

async function run(): Promise<BenchRow[]> {
  const tracker: Timing[] = [];
  const stats: Timing[] = [];
  await withWebBuild('charts', async (_browser, openPhone) => {
    const property = listingDetail(listingById(BELFAST_HOUSE)!);
    for (let i = 0; i < LOADS; i++) {
      const page = await openPhone();
      tracker.push(
        await openAndPress(page, 'PropertyPriceTrackerScreen', { propertyId: BELFAST_HOUSE }, 'soldPricesChart', [
          'chartPoint Detached 2019',
          'chartPoint Terraced 2010',
          'chartPoint Apartments 2024',
        ]),
      );
      await page.keyboard.press('Escape');
      await page.waitForTimeout(350);
      stats.push(await openAndPress(page, 'PropertyStatsScreen', { property }, 'propertyChart', ['viewsPoint 0', 'viewsPoint 2', 'viewsPoint 4']));
      await page.context().close();
    }
  });
  const rows = (what: string, timings: Timing[]): BenchRow[] => [
    longestTaskRow('Chart screen, longest task', `${what}, opening`, LOADS, timings.map((t) => t.open)),
    longestTaskRow('Chart screen, longest task', `${what}, pressing three points`, LOADS, timings.map((t) => t.press)),
  ];
  return [...rows('Area Price Tracker', tracker), ...rows('Property Statistics', stats)];
}

const bench: BenchModule = { name: 'chart screens', run };
export default bench;
