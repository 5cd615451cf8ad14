// What the browser benchmarks share: a web build against this run's stand-in, served statically,
// a headless Chromium, and the long tasks of each page kept for the bench to read.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startStandIn } from './standIn';
import { CHROMIUM_ARGS, exportBuild, findChromium } from './webBuild.bench';

export const LONG_TASK_MS = 50;

// Every long task from the start, kept on the page.
const WATCH_LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.longTasks.push({ at: entry.startTime, ms: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
`;

type Hook = { developmentNavigation: { push(name: string, props: object): boolean }; longTasks: { at: number; ms: number }[] };

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

export const pushScreen = (page: Page, name: string, props: object) =>
  page.evaluate(([n, p]) => (globalThis as unknown as Hook).developmentNavigation.push(n as string, p as object), [name, props] as const);

/** The longest task (0 when none was long) that started in [start, end). */
export async function longestTask(page: Page, start: number, end = Infinity): Promise<number> {
  // Let the observer hear of the last task.
  await page.waitForTimeout(100);
  const tasks = await page.evaluate(() => (globalThis as unknown as Hook).longTasks);
  return Math.max(0, ...tasks.filter((t) => t.at >= start && t.at < end).map((t) => t.ms));
}

/** Exports a build against a fresh stand-in and runs `measure` with a browser and the app's address. */
export async function withWebBuild<T>(
  name: string,
  measure: (browser: Browser, openPhone: (initScript?: string) => Promise<Page>) => Promise<T>,
): Promise<T> {
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  const standIn = await startStandIn();
  const outDir = mkdtempSync(path.join(tmpdir(), `domirra-${name}-`));
  const { serveStatic } = (await import('../scripts/static.mjs')) as { serveStatic: (dir: string, port: number) => Promise<Server> };
  let server: Server | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    // The build inlines the API address (this run's stand-in), and only developer builds offer the
    // navigation hook that pushes the screens.
    process.env.EXPO_PUBLIC_API_URL = `${standIn.origin}/v4`;
    process.env.EXPO_PUBLIC_APP_ENV = 'Develop';
    exportBuild(outDir);
    server = await serveStatic(outDir, 0);
    const address = server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    // A phone in a new context each time, so every load starts cold; `initScript` runs before the app.
    const openPhone = async (initScript?: string) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH_LONG_TASKS });
      if (initScript) await page.addInitScript({ content: initScript });
      await page.goto(url);
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      return page;
    };
    return await measure(browser, openPhone);
  } finally {
    await browser.close();
    if (server) await new Promise<void>((resolve) => server!.close(() => resolve()));
    await standIn.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** One row of a longest-task table over several loads. */
export function longestTaskRow(benchmark: string, what: string, loads: number, longest: number[]) {
  const worst = Math.max(...longest);
  return {
    benchmark,
    case: `${what}, headless Chromium, 390×844, ${loads} loads`,
    'longest task ms': `${Math.round(worst)} (per load ${longest.map((ms) => Math.round(ms)).join(', ')})`,
    budget: `no task over ${LONG_TASK_MS} ms${worst > LONG_TASK_MS ? ', OVER' : ''}`,
  };
}
