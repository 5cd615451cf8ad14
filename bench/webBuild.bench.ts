// The exported web build: every JavaScript chunk it emits, raw and gzipped; the JavaScript a cold
// browser fetches before the bottom tabs are drawn, against the first tab's budget; and how long that
// takes from the start of navigation, median of several page loads.
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { BenchModule, BenchRow } from './types';

const root = path.resolve(__dirname, '..');
const LOADS = 7;
// The first tab's JavaScript, gzipped.
const FIRST_TAB_BUDGET = 350 * 1024;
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

type Chunk = { file: string; holds: string; raw: number; gzipped: number };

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
        gzipped: gzipSync(bytes).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

const sum = (chunks: Chunk[], key: 'raw' | 'gzipped') => chunks.reduce((total, chunk) => total + chunk[key], 0);

// Written as text: functions handed to the browser would carry the helpers the TypeScript runner adds.
const WATCH_FOR_TABS = `
  new MutationObserver(function (records, observer) {
    if (!document.querySelector('[data-testid="bottomTabs"]')) return;
    window.firstTabAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

type Load = { ms: number; scripts: string[] };

// Milliseconds from navigation start until the tab bar is in the page, and the scripts the page had
// started to fetch by then, one fresh browser context (empty cache) per load.
async function firstTabLoads(url: string): Promise<Load[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const loads: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH_FOR_TABS });
      await page.goto(url);
      const at = await page.waitForFunction('window.firstTabAt', null, { timeout: 30_000 });
      const ms = Number(await at.jsonValue());
      const scripts = (await page.evaluate(`
        performance.getEntriesByType('resource')
          .filter(function (entry) { return entry.startTime <= window.firstTabAt; })
          .map(function (entry) { return new URL(entry.name).pathname; })
          .filter(function (pathname) { return pathname.endsWith('.js'); })
      `)) as string[];
      loads.push({ ms, scripts });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return loads;
}

async function run(): Promise<BenchRow[]> {
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  const outDir = mkdtempSync(path.join(tmpdir(), 'domirra-web-'));
  try {
    exportBuild(outDir);
    const chunks = chunksOf(outDir);
    const { serveStatic } = (await import('../scripts/static.mjs')) as {
      serveStatic: (dir: string, port: number) => Promise<Server>;
    };
    const server = await serveStatic(outDir, 0);
    let loads: Load[];
    try {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      loads = await firstTabLoads(`http://127.0.0.1:${port}/`);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
    const times = loads.map((load) => load.ms);
    // Every load of the same build fetches the same scripts; the union covers a load that differed.
    const atStart = new Set(loads.flatMap((load) => load.scripts));
    const startChunks = chunks.filter((chunk) => atStart.has(chunk.file));
    // A module that two lazy chunks share and the entry does not goes into a common chunk that the
    // page loads at start: it belongs behind an import() of its own.
    const common = startChunks.filter((chunk) => chunk.file.includes('__common'));
    const firstTab = sum(startChunks, 'gzipped');
    return [
      ...chunks.map((chunk) => ({
        benchmark: 'Web build chunk',
        case: `${path.basename(chunk.file).replace(/-[0-9a-f]{32}\.js$/, '.js')}: ${chunk.holds}${atStart.has(chunk.file) ? ', at start' : ''}`,
        raw: kib(chunk.raw),
        gzipped: kib(chunk.gzipped),
      })),
      {
        benchmark: 'Web build JavaScript',
        case: `all ${chunks.length} chunk(s)`,
        raw: kib(sum(chunks, 'raw')),
        gzipped: kib(sum(chunks, 'gzipped')),
      },
      {
        benchmark: "First tab's JavaScript",
        case: `${startChunks.length} script(s) before the tab bar${common.length ? `, ${common.length} common chunk(s)` : ', no common chunk'}`,
        raw: kib(sum(startChunks, 'raw')),
        gzipped: kib(firstTab),
        budget: `${kib(firstTab)} of ${kib(FIRST_TAB_BUDGET)} gzipped (${Math.round((firstTab / FIRST_TAB_BUDGET) * 100)}%)${firstTab > FIRST_TAB_BUDGET ? ', OVER' : ''}`,
      },
      {
        benchmark: 'First tab drawn, cold cache',
        case: `headless Chromium, 390×844, median of ${LOADS}`,
        'ms from navigation start': `${Math.round(median(times))} (${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))})`,
      },
    ];
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const bench: BenchModule = { name: 'web build', run };
export default bench;
