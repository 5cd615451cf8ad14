// The exported production web build: every JavaScript chunk it emits, raw, gzipped and brotli; the
// JavaScript a cold browser fetches before the bottom tabs are drawn, against the first tab's budget;
// and how long that takes from the start of navigation, median of several page loads, unthrottled and
// on a slow phone's network and CPU, served precompressed as npm start serves it, with the largest
// contentful paint and the longest task before the tabs.
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStandIn } from './standIn';
import type { BenchModule, BenchRow } from './types';

const root = path.resolve(__dirname, '..');
const LOADS = 7;
// The first tab's JavaScript, gzipped.
const FIRST_TAB_BUDGET = 350 * 1024;
const FIRST_TAB_TARGET = 300 * 1024;
// Chromium's "Slow 4G" with a four times slower CPU: a mid-range phone on a poor connection.
const SLOW_PHONE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpuSlowdown: 4 };
const SLOW_TARGET_MS = 3500;
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const kib = (bytes: number) => `${(bytes / 1024).toLocaleString('en-GB', { maximumFractionDigits: 1 })} KiB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found (Debian: apt-get install -y chromium, or set CHROMIUM_PATH)');
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

// Its own output folder, so the browser tests' build in dist/ is left alone. The source maps only
// name what each chunk holds.
export function exportBuild(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}

// What every export of the project's own commands gets after Metro: the font preloads and the
// precompressed copies the static server sends.
async function finishBuild(outDir: string): Promise<void> {
  const { finishExport } = (await import('../scripts/finishExport.mjs')) as { finishExport: (dir: string) => void };
  finishExport(outDir);
}

type Chunk = { file: string; holds: string; raw: number; gzipped: number; brotli: number };

// The comment lines that only a build with source maps has; without them the chunk is the one an
// export without maps writes.
const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/;

// What a chunk holds, from its source map: the screen areas whose screens index it carries, else
// the app's entry.
function holdsOf(mapFile: string): string {
  const sources = (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;
  const areas = sources.flatMap((source) => /(?:^|\/)src\/([^/]+)\/screens\.tsx?$/.exec(source)?.[1] ?? []);
  if (areas.length) return `${areas.join(', ')} screens`;
  return sources.some((source) => /(?:^|\/)src\/App\.tsx$/.test(source)) ? 'the app' : `${sources.length} shared module(s)`;
}

// Every script of the build, by its path from the site's root, largest first.
function chunksOf(outDir: string): Chunk[] {
  return filesUnder(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = Buffer.from(readFileSync(file, 'utf8').replace(MAP_COMMENT, ''));
      return {
        file: `/${path.relative(outDir, file).split(path.sep).join('/')}`,
        holds: holdsOf(`${file}.map`),
        raw: bytes.length,
        // As the export precompresses them.
        gzipped: gzipSync(bytes, { level: 9 }).length,
        brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

const sum = (chunks: Chunk[], key: 'raw' | 'gzipped' | 'brotli') => chunks.reduce((total, chunk) => total + chunk[key], 0);

// Written as text: functions handed to the browser would carry the helpers the TypeScript runner adds.
// The tab bar's arrival, the largest contentful paint so far and every long task.
const WATCH_FOR_TABS = `
  window.longTasks = [];
  window.lcpAt = 0;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.longTasks.push([entry.startTime, entry.duration]); });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.lcpAt = entry.startTime; });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(function (records, observer) {
    if (!document.querySelector('[data-testid="bottomTabs"]')) return;
    window.firstTabAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

type Load = { ms: number; lcp: number; longestTask: number; scripts: string[] };
type Profile = typeof SLOW_PHONE | null;

// Milliseconds from navigation start until the tab bar is in the page, the largest contentful paint
// and the longest task that started before the tab bar, and the scripts the page had started to
// fetch by then; one fresh browser context (empty cache) per load.
async function firstTabLoads(url: string, profile: Profile): Promise<Load[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const loads: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (profile) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: profile.latency,
          downloadThroughput: profile.downloadThroughput,
          uploadThroughput: profile.uploadThroughput,
        });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
      }
      await page.addInitScript({ content: WATCH_FOR_TABS });
      await page.goto(url, { timeout: 60_000 });
      const at = await page.waitForFunction('window.firstTabAt', null, { timeout: 60_000 });
      const ms = Number(await at.jsonValue());
      // The swap to the web fonts can still move the largest paint a little after the tabs.
      await page.waitForTimeout(profile ? 1500 : 300);
      const [lcp, longestTask] = (await page.evaluate(`[
        window.lcpAt,
        window.longTasks
          .filter(function (task) { return task[0] < window.firstTabAt; })
          .reduce(function (longest, task) { return Math.max(longest, task[1]); }, 0)
      ]`)) as [number, number];
      const scripts = (await page.evaluate(`
        performance.getEntriesByType('resource')
          .filter(function (entry) { return entry.startTime <= window.firstTabAt; })
          .map(function (entry) { return new URL(entry.name).pathname; })
          .filter(function (pathname) { return pathname.endsWith('.js'); })
      `)) as string[];
      loads.push({ ms, lcp, longestTask, scripts });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return loads;
}

const spread = (values: number[]) =>
  `${Math.round(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

function timingRow(label: string, loads: Load[], target?: number): BenchRow {
  const times = loads.map((load) => load.ms);
  const met = target === undefined ? '' : median(times) <= target ? `, target ≤ ${target} met` : `, target ≤ ${target} NOT met`;
  return {
    benchmark: 'First tab drawn, cold cache',
    case: `${label}, median of ${LOADS}${met}`,
    'ms from navigation start': spread(times),
    'LCP ms': spread(loads.map((load) => load.lcp)),
    'longest task before the tabs, ms': spread(loads.map((load) => load.longestTask)),
  };
}

async function run(): Promise<BenchRow[]> {
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  const outDir = mkdtempSync(path.join(tmpdir(), 'domirra-web-'));
  const standIn = await startStandIn();
  const before = { api: process.env.EXPO_PUBLIC_API_URL, env: process.env.EXPO_PUBLIC_APP_ENV };
  try {
    // The build users get, talking to a stand-in of its own.
    process.env.EXPO_PUBLIC_API_URL = `${standIn.origin}/v4`;
    process.env.EXPO_PUBLIC_APP_ENV = 'Production';
    exportBuild(outDir);
    await finishBuild(outDir);
    const chunks = chunksOf(outDir);
    const { serveStatic } = (await import('../scripts/static.mjs')) as {
      serveStatic: (dir: string, port: number) => Promise<Server>;
    };
    const server = await serveStatic(outDir, 0);
    let fast: Load[];
    let slow: Load[];
    try {
      const address = server.address();
      const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
      fast = await firstTabLoads(url, null);
      slow = await firstTabLoads(url, SLOW_PHONE);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
    // Every load of the same build fetches the same scripts; the union covers a load that differed.
    const atStart = new Set([...fast, ...slow].flatMap((load) => load.scripts));
    const startChunks = chunks.filter((chunk) => atStart.has(chunk.file));
    // A module that two lazy chunks share and the entry does not goes into a common chunk that the
    // page loads at start: it belongs behind an import() of its own.
    const common = startChunks.filter((chunk) => chunk.file.includes('__common'));
    const firstTab = sum(startChunks, 'gzipped');
    const sizes = (list: Chunk[]) => ({ raw: kib(sum(list, 'raw')), gzipped: kib(sum(list, 'gzipped')), brotli: kib(sum(list, 'brotli')) });
    return [
      ...chunks.map((chunk) => ({
        benchmark: 'Web build chunk',
        case: `${path.basename(chunk.file).replace(/-[0-9a-f]{32}\.js$/, '.js')}: ${chunk.holds}${atStart.has(chunk.file) ? ', at start' : ''}`,
        ...sizes([chunk]),
      })),
      { benchmark: 'Web build JavaScript', case: `all ${chunks.length} chunk(s)`, ...sizes(chunks) },
      {
        benchmark: "First tab's JavaScript",
        case: `${startChunks.length} script(s) before the tab bar${common.length ? `, ${common.length} common chunk(s)` : ', no common chunk'}`,
        ...sizes(startChunks),
        budget:
          `${kib(firstTab)} of ${kib(FIRST_TAB_BUDGET)} gzipped (${Math.round((firstTab / FIRST_TAB_BUDGET) * 100)}%)` +
          (firstTab > FIRST_TAB_BUDGET ? ', OVER' : '') +
          `, target ≤ ${kib(FIRST_TAB_TARGET)} ${firstTab <= FIRST_TAB_TARGET ? 'met' : 'NOT met'}`,
      },
      timingRow('unthrottled, headless Chromium, 390×844', fast),
      timingRow('Slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up) + 4× CPU, CDP emulation', slow, SLOW_TARGET_MS),
    ];
  } finally {
    process.env.EXPO_PUBLIC_API_URL = before.api;
    process.env.EXPO_PUBLIC_APP_ENV = before.env;
    await standIn.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

const bench: BenchModule = { name: 'web build', run };
export default bench;
