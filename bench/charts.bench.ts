// The two chart screens in the web build on a phone: opening each and pressing its points, the
// longest task the main thread ran (long tasks are those over 50 ms), over several cold loads.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { listingById, listingDetail } from '../server/fixtures/listings';
import { startStandIn } from './standIn';
import type { BenchModule, BenchRow } from './types';
import { CHROMIUM_ARGS, exportBuild, findChromium } from './webBuild.bench';

const LOADS = 5;
const LONG_TASK_MS = 50;
const BELFAST_HOUSE = 10009;

// Every long task from the start, kept on the page for the bench to read.
const WATCH_LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.longTasks.push({ at: entry.startTime, ms: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
`;

type Hook = { developmentNavigation: { push(name: string, props: object): boolean }; longTasks: { at: number; ms: number }[] };

const now = (page: Page) => page.evaluate(() => performance.now());

// The longest task (0 when none was long) while the screen opened, and while its points were pressed.
async function openAndPress(page: Page, name: string, props: object, chart: string, points: string[]): Promise<Timing> {
  const from = await now(page);
  await page.evaluate(([n, p]) => (globalThis as unknown as Hook).developmentNavigation.push(n as string, p as object), [name, props] as const);
  await page.getByTestId(chart).waitFor();
  await page.waitForTimeout(100);
  const drawn = await now(page);
  for (const point of points) {
    await page.getByTestId(point).click();
    await page.getByTestId('viewBubble').first().waitFor();
  }
  // Let the observer hear of the last task.
  await page.waitForTimeout(100);
  const tasks = await page.evaluate(() => (globalThis as unknown as Hook).longTasks);
  const longest = (start: number, end: number) => Math.max(0, ...tasks.filter((t) => t.at >= start && t.at < end).map((t) => t.ms));
  return { open: longest(from, drawn), press: longest(drawn, Infinity) };
}

type Timing = { open: number; press: number };

async function run(): Promise<BenchRow[]> {
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  const standIn = await startStandIn();
  const outDir = mkdtempSync(path.join(tmpdir(), 'domirra-charts-'));
  const { serveStatic } = (await import('../scripts/static.mjs')) as { serveStatic: (dir: string, port: number) => Promise<Server> };
  let server: Server | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const tracker: Timing[] = [];
  const stats: Timing[] = [];
  try {
    // The build inlines the API address: this run's stand-in.
    process.env.EXPO_PUBLIC_API_URL = `${standIn.origin}/v4`;
    exportBuild(outDir);
    server = await serveStatic(outDir, 0);
    const address = server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    const property = listingDetail(listingById(BELFAST_HOUSE)!);
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH_LONG_TASKS });
      await page.goto(url);
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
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
      await context.close();
    }
  } finally {
    await browser.close();
    if (server) await new Promise<void>((resolve) => server!.close(() => resolve()));
    await standIn.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
  const rows = (what: string, timings: Timing[]): BenchRow[] => [
    row(`${what}, opening`, timings.map((t) => t.open)),
    row(`${what}, pressing three points`, timings.map((t) => t.press)),
  ];
  const row = (what: string, longest: number[]): BenchRow => {
    const worst = Math.max(...longest);
    return {
      benchmark: 'Chart screen, longest task',
      case: `${what}, headless Chromium, 390×844, ${LOADS} loads`,
      'longest task ms': `${Math.round(worst)} (per load ${longest.map((ms) => Math.round(ms)).join(', ')})`,
      budget: `no task over ${LONG_TASK_MS} ms${worst > LONG_TASK_MS ? ', OVER' : ''}`,
    };
  };
  return [...rows('Area Price Tracker', tracker), ...rows('Property Statistics', stats)];
}

const bench: BenchModule = { name: 'chart screens', run };
export default bench;
