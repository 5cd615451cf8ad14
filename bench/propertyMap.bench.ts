// The property map in the web build on a phone, with its school layer at the slider's widest
// radius around Belfast (about sixty school markers): drawing them, then dragging and zooming the
// map; the longest task the main thread ran (long tasks are those over 50 ms), over cold loads.
import type { Page } from '@playwright/test';
import { listingById, listingDetail } from '../server/fixtures/listings';
import { BELFAST_SCHOOLS_LISTING_ID } from '../server/fixtures/schools';
import { longestTask, longestTaskRow, pageNow, pushScreen, withWebBuild } from './browserBench';
import type { BenchModule, BenchRow } from './types';

const LOADS = 5;

type Timing = { draw: number; move: number; markers: number };

async function drawAndMove(page: Page): Promise<Timing> {
  const property = listingDetail(listingById(BELFAST_SCHOOLS_LISTING_ID)!);
  await pushScreen(page, 'PropertyMapScreen', { addressLine1: property.addressLine1, coordinate: property.coordinate, property });
  await page.getByTestId('schoolsDropdown').click();
  await page.getByTestId('schoolMarker').first().waitFor({ state: 'attached' });
  const first = await page.getByTestId('schoolMarker').count();
  // A drag of the slider to its right end asks for 35 miles.
  const box = (await page.getByTestId('sliderInput').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width, box.y + box.height / 2, { steps: 5 });
  const from = await pageNow(page);
  await page.mouse.up();
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid="schoolMarker"]').length > before, first);
  await page.waitForTimeout(100);
  const drawn = await pageNow(page);
  const markers = await page.getByTestId('schoolMarker').count();
  // Close the dropdown, then drag the map and zoom it with the wheel.
  await page.getByTestId('schoolsDropdown').click();
  const map = (await page.getByTestId('mapView').boundingBox())!;
  const centre = { x: map.x + map.width / 2, y: map.y + map.height * 0.7 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 120, centre.y - 80, { steps: 10 });
  await page.mouse.up();
  for (let i = 0; i < 3; i++) {
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(250);
  }
  return { draw: await longestTask(page, from, drawn), move: await longestTask(page, drawn), markers };
}

async function run(): Promise<BenchRow[]> {
  const timings: Timing[] = [];
  await withWebBuild('propertyMap', async (_browser, openPhone) => {
    for (let i = 0; i < LOADS; i++) {
      const page = await openPhone();
      timings.push(await drawAndMove(page));
      await page.context().close();
    }
  });
  const markers = Math.min(...timings.map((t) => t.markers));
  return [
    longestTaskRow('Property map, longest task', `${markers} school markers drawn (slider dropped at 35 miles)`, LOADS, timings.map((t) => t.draw)),
    longestTaskRow('Property map, longest task', `${markers} school markers, dragging and zooming`, LOADS, timings.map((t) => t.move)),
  ];
}

const bench: BenchModule = { name: 'property map', run };
export default bench;
