// The exported web build: the size of its JavaScript, raw and gzipped, and how long a cold browser
// takes from the start of navigation until the bottom tabs are drawn, median of several page loads.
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
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const kb = (bytes: number) => `${(bytes / 1024).toLocaleString('en-GB', { maximumFractionDigits: 1 })} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function findChromium(): string {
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

// Its own output folder, so the browser tests' build in dist/ is left alone.
function exportBuild(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
}

function scriptSizes(outDir: string): { raw: number; gzipped: number; files: number } {
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped, files: scripts.length };
}

// Written as text: functions handed to the browser would carry the helpers the TypeScript runner adds.
const WATCH_FOR_TABS = `
  new MutationObserver(function (records, observer) {
    if (!document.querySelector('[data-testid="bottomTabs"]')) return;
    window.firstTabAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

// Milliseconds from navigation start until the tab bar is in the page, one fresh browser context
// (empty cache) per load.
async function firstTabTimes(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH_FOR_TABS });
      await page.goto(url);
      const at = await page.waitForFunction('window.firstTabAt', null, { timeout: 30_000 });
      times.push(Number(await at.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function run(): Promise<BenchRow[]> {
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  const outDir = mkdtempSync(path.join(tmpdir(), 'domirra-web-'));
  try {
    exportBuild(outDir);
    const sizes = scriptSizes(outDir);
    const { serveStatic } = (await import('../scripts/static.mjs')) as {
      serveStatic: (dir: string, port: number) => Promise<Server>;
    };
    const server = await serveStatic(outDir, 0);
    let times: number[];
    try {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      times = await firstTabTimes(`http://127.0.0.1:${port}/`);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
    return [
      {
        benchmark: 'Web build JavaScript',
        case: `${sizes.files} file(s)`,
        raw: kb(sizes.raw),
        gzipped: kb(sizes.gzipped),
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
