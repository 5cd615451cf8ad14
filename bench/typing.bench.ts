// Typing in the search modal of the browser build: the long tasks (over 50 ms, the Long Tasks API)
// while a 20-character phrase is typed with the suggestion list open, against a stand-in on an
// ephemeral port whose address the build inlines.
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startStandIn } from './standIn';
import type { BenchModule, BenchRow } from './types';

/**
 * The export runs from here, wherever the benchmark was started.
 */
const root = path.resolve(__dirname, '..');
const PHRASE = '3 bed houses belfast ';
const KEY_DELAY_MS = 80;
const RUNS = 3;
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * An unset or empty CHROMIUM_PATH falls through to the shell, which tries both names. If neither
 * is on the PATH, the command fails and `execSync` throws.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

// Written as text: functions handed to the browser would carry the helpers the TypeScript runner adds.
const WATCH_LONG_TASKS = `
  window.longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.longTasks.push(entry.duration); });
  }).observe({ type: 'longtask', buffered: false });
`;
const OPEN_MODAL = `globalThis.developmentNavigation.showModal('SearchModal', {})`;

/**
 * Gives one array per run with the duration in milliseconds of each long task; a run without any
 * adds an empty array. The `finally` closes the browser even when a wait times out.
 */
async function typingRuns(url: string): Promise<number[][]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  const runs: number[][] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(url);
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      // Opened only after the Home tab is there, since the call needs the app to have set its
      // navigation global.
      await page.evaluate(OPEN_MODAL);
      const input = page.getByTestId('searchInput');
      await input.waitFor({ timeout: 30_000 });
      await input.click();
      await page.getByTestId('searchCurrentLocation').waitFor();
      // Loading and first drawing are not typing: watch from the first keystroke on.
      await page.evaluate(WATCH_LONG_TASKS);
      // The phrase has 21 characters with its closing space, and the slice leaves that space out.
      // Twenty keys at 80 ms take about 1.6 seconds.
      await input.pressSequentially(PHRASE.slice(0, 20), { delay: KEY_DELAY_MS });
      // Leaves time for tasks that follow the last keys, such as drawing late suggestions, before
      // the durations are read.
      await page.waitForTimeout(1500);
      runs.push((await page.evaluate('window.longTasks')) as number[]);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

async function run(): Promise<BenchRow[]> {
  const { loadEnv } = await import('../scripts/env.mjs');
  loadEnv();
  // Has to be running before the export, because its port is known only then and goes into the
  // build.
  const standIn = await startStandIn();
  const outDir = mkdtempSync(path.join(tmpdir(), 'domirra-typing-'));
  try {
    // The overrides come after the spread of `process.env`, so they win over values that `loadEnv`
    // has put there.
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: `${standIn.origin}/v4` },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The status is null when the process couldn't start or was killed by a signal, and this test
    // catches that too.
    if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
    const { serveStatic } = (await import('../scripts/static.mjs')) as { serveStatic: (dir: string, port: number) => Promise<Server> };
    // Port 0 lets the system choose a free port, which is then read back from the server's
    // address.
    const server = await serveStatic(outDir, 0);
    try {
      // `address()` can also be a string or null, so the type is narrowed before the port is
      // taken.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const runs = await typingRuns(`http://127.0.0.1:${port}/`);
      // The runs are pooled: the row gives the total of long tasks over all three and the longest
      // among them.
      const all = runs.flat();
      return [
        {
          benchmark: 'Typing in the search modal',
          case: `20 characters, ${KEY_DELAY_MS} ms apart, suggestions open, ${RUNS} runs, 390×844`,
          'long tasks (> 50 ms)': String(all.length),
          longest: all.length ? `${Math.round(Math.max(...all))} ms` : 'none',
        },
      ];
    } finally {
      // Closing waits for open connections to end; `typingRuns` has closed its browser by now, so
      // none of its pages holds one.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    await standIn.stop();
  }
}

const bench: BenchModule = { name: 'typing', run };
export default bench;
