// The Search tab in the web build on a phone, over a search of 500 results: paging all fifty pages
// in by scrolling, back to the top and down again (the long tasks, the cards still mounted and the
// script heap against the first page), then the map of the same search (its markers and a drag).
import type { CDPSession, Page } from '@playwright/test';
import { LONG_TASK_MS, pageNow, withWebBuild } from './browserBench';
import type { BenchModule, BenchRow } from './types';

const LOADS = 3;
/**
 * Used only in the printed texts. The scrolling stops at END_TEXT, so this has to be kept in step
 * with what SEARCH really finds.
 */
const RESULTS = 500;
const SEARCH = 'Portadown';
const WHEEL_PX = 1600;
const END_TEXT = 'No more properties to display';
// The stored search the app runs again on launch.
const SEED_SEARCH = `localStorage.setItem('search', JSON.stringify(${JSON.stringify({ text: SEARCH, useOnLaunch: true, view: 'list' })}));`;
/**
 * Each animation frame adds one and asks for the next, so the counter keeps running once started.
 * Frames in a period are the difference between two readings.
 */
const COUNT_FRAMES = `window.frames_ = 0; (function tick() { window.frames_ += 1; requestAnimationFrame(tick); })();`;

/**
 * `at` is on the same clock as `pageNow`, since `tasksSince` compares the two; `ms` is the task's
 * duration.
 */
type Task = { at: number; ms: number };
/**
 * Globals read from the page's window. `frames_` exists only once COUNT_FRAMES has run there,
 * which `mapRun` sees to.
 */
type Hook = { longTasks: Task[]; frames_: number };

/**
 * Both heap figures are in bytes, and `mounted` is the number of cards in the page after the last
 * scroll.
 */
interface ListRun {
  tasks: Task[];
  mounted: number;
  heapFirstPage: number;
  heapScrolled: number;
}

interface MapRun {
  markers: number;
  tasks: Task[];
  frames: number;
  dragMs: number;
}

/**
 * Collects garbage first, so that the figure is what the page still holds and not what happens to
 * await collection.
 */
async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const tasksSince = async (page: Page, start: number) => {
  // Let the observer hear of the last task.
  await page.waitForTimeout(100);
  // Nothing here empties the page's array, so the start time is what keeps loading out of the
  // list's tasks and the list's scrolling out of the map's.
  return (await page.evaluate(() => (globalThis as unknown as Hook).longTasks)).filter((t) => t.at >= start);
};

const scrollTop = (page: Page) =>
  page.getByTestId('propertyList').evaluate((node) => {
    // react-native-web's list scrolls its own element, or the first child that overflows.
    const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? node;
    // The list node itself is tried first, then its descendants in document order. The one pixel
    // of slack passes over elements whose heights differ only by rounding, and if none overflows
    // the node's own position is read.
    return scroller.scrollTop;
  });

// Wheels down until the footer says the list has ended (every page has arrived).
async function scrollToEnd(page: Page) {
  // A bound against a list that never ends: 2,000 rounds of at least 40 ms take 80 seconds or more
  // before the error.
  for (let i = 0; i < 2000; i++) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(40);
    // `isVisible` answers at once without waiting, so the loop does the polling.
    if (await page.getByText(END_TEXT).isVisible()) return;
  }
  throw new Error('the list never reached its end');
}

async function scrollToTop(page: Page) {
  for (let i = 0; i < 2000 && (await scrollTop(page)) > 0; i++) {
    // Going up loads no pages to wait for, so each step is four times as long, 6,400 px.
    await page.mouse.wheel(0, -WHEEL_PX * 4);
    await page.waitForTimeout(40);
  }
}

/**
 * The first heap reading comes before the task window opens and the second after the tasks are
 * collected, so neither forced garbage collection is counted as a long task of the scrolling.
 */
async function listRun(page: Page, cdp: CDPSession): Promise<ListRun> {
  await page.getByTestId('propertyBox').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  const heapFirstPage = await heapUsed(cdp);
  const list = (await page.getByTestId('propertyList').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to rest on the list before
  // scrolling starts.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const from = await pageNow(page);
  await scrollToEnd(page);
  await scrollToTop(page);
  await scrollToEnd(page);
  const tasks = await tasksSince(page, from);
  await page.waitForTimeout(500);
  // Counts cards in the page whether or not they are on screen, which is how a virtualised list
  // shows fewer than it has results.
  const mounted = await page.getByTestId('propertyBox').count();
  return { tasks, mounted, heapFirstPage, heapScrolled: await heapUsed(cdp) };
}

async function mapRun(page: Page): Promise<MapRun> {
  await page.getByTestId('mapButton').click();
  const markers = page.getByTestId('mapMarkerIcon');
  await markers.first().waitFor({ timeout: 30_000 });
  // The first answer (no bounds) and the one for the region in view both arrive.
  let count = -1;
  // Stops when two readings 200 ms apart agree. Starting from -1 forces at least two: readings of
  // 40, 55 and 55 end it at the third. After fifty rounds, about ten seconds, the last reading is
  // used.
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(200);
    const next = await markers.count();
    if (next === count) break;
    count = next;
  }
  const map = (await page.getByTestId('mapView').boundingBox())!;
  const x = map.x + map.width / 2;
  const y = map.y + map.height / 2;
  // Started before the first frame reading, which would otherwise be undefined.
  await page.evaluate(COUNT_FRAMES);
  await page.mouse.move(x, y);
  const from = await pageNow(page);
  const framesBefore = await page.evaluate(() => (globalThis as unknown as Hook).frames_);
  await page.mouse.down();
  // Thirty moves of 4 px across and 3 px down, ending 120 px right of and 90 px below the centre.
  for (let step = 1; step <= 30; step++) await page.mouse.move(x + step * 4, y + step * 3);
  await page.mouse.up();
  // Read before the pause below, so the time and the frame count cover the drag alone.
  const dragMs = (await pageNow(page)) - from;
  const frames = (await page.evaluate(() => (globalThis as unknown as Hook).frames_)) - framesBefore;
  // Work set off by releasing the map still counts among the tasks, though not in the drag's time.
  await page.waitForTimeout(1000);
  return { markers: count, tasks: await tasksSince(page, from), frames, dragMs };
}

/**
 * The 0 gives an empty list a longest task of 0 ms; `Math.max()` without arguments is -Infinity.
 */
const longest = (tasks: Task[]) => Math.round(Math.max(0, ...tasks.map((t) => t.ms)));
const over = (tasks: Task[]) => tasks.filter((t) => t.ms > LONG_TASK_MS).length;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const perLoad = (values: (number | string)[]) => `per load ${values.join(', ')}`;

async function run(): Promise<BenchRow[]> {
  const lists: ListRun[] = [];
  const maps: MapRun[] = [];
  await withWebBuild('searchList', async (_browser, openPhone) => {
    // A new page for each load, closed at the end. The list is measured first because the map is
    // opened from it, with its results already scrolled in.
    for (let i = 0; i < LOADS; i++) {
      const page = await openPhone(SEED_SEARCH);
      const cdp = await page.context().newCDPSession(page);
      lists.push(await listRun(page, cdp));
      maps.push(await mapRun(page));
      await page.context().close();
    }
  });
  const where = `headless Chromium, 390×844, ${LOADS} loads`;
  const list = `${RESULTS} results (50 pages) scrolled in, back to the top and down again, ${where}`;
  const map = `the same search on the map, then a 30-step drag, ${where}`;
  return [
    {
      benchmark: 'Results list, scrolling',
      case: list,
      result: `longest task ${Math.max(...lists.map((r) => longest(r.tasks)))} ms (${perLoad(lists.map((r) => longest(r.tasks)))}); tasks over ${LONG_TASK_MS} ms: ${perLoad(lists.map((r) => over(r.tasks)))}`,
      goal: `no task over ${LONG_TASK_MS} ms`,
    },
    {
      benchmark: 'Results list, cards mounted',
      case: list,
      result: `${Math.max(...lists.map((r) => r.mounted))} of ${RESULTS} card views at the end (${perLoad(lists.map((r) => r.mounted))})`,
      goal: 'well under 500 (virtualised)',
    },
    {
      benchmark: 'Results list, script heap',
      case: list,
      result: lists.map((r) => `${mib(r.heapFirstPage)} after the first page, ${mib(r.heapScrolled)} after scrolling`).join('; '),
      goal: 'flat once virtualised',
    },
    {
      benchmark: 'Map search, markers and a drag',
      case: map,
      result: `${perLoad(maps.map((r) => r.markers))} markers drawn; longest task ${Math.max(...maps.map((r) => longest(r.tasks)))} ms (${perLoad(maps.map((r) => longest(r.tasks)))}); frames during the drag ${perLoad(maps.map((r) => `${r.frames} in ${Math.round(r.dragMs)} ms`))}`,
      goal: `no task over ${LONG_TASK_MS} ms`,
    },
  ];
}

const bench: BenchModule = { name: 'search list and map', run };
export default bench;
