// Small helpers shared by the start, test, export and browser-test scripts.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { root, loadEnv } from './env.mjs';
import { finishExport } from './finishExport.mjs';

export { root, loadEnv };

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env, ...opts });
  if (res.status !== 0) {
    console.error(`\n✖ ${cmd} ${args.join(' ')} failed (exit ${res.status ?? res.signal})`);
    process.exit(res.status ?? 1);
  }
}

export function ensureInstalled() {
  const stamp = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(stamp)) {
    console.log('Installing dependencies (npm ci)…');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/** Each command exports into a folder of its own, so one never rebuilds what another serves. */
export const buildDir = (name) => path.join(root, 'dist', name);

/**
 * The web export of the current environment into `outDir`, as node and Expo's command line.
 * The Metro cache is kept per configuration (metro.config.js), so no export needs --clear.
 */
export function exportCommand(outDir) {
  return {
    cmd: process.execPath,
    args: [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  };
}

export function exportWeb(outDir) {
  const { cmd, args, env } = exportCommand(outDir);
  run(cmd, args, { env });
  finishExport(outDir);
}

/** Sets CHROMIUM_PATH to the browser the tests will use, or stops with how to get one. */
export function requireChromium() {
  let found = process.env.CHROMIUM_PATH;
  for (const name of found ? [] : ['chromium', 'chromium-browser']) {
    try {
      found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) break;
    } catch {
      // not on PATH
    }
  }
  if (!found || !existsSync(found)) {
    console.error('✖ No Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = found;
}
