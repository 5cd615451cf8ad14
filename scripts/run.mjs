// Small helpers shared by the start, test and browser-test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { root, loadEnv } from './env.mjs';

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

// The Metro cache is kept per configuration (metro.config.js), so no export needs --clear.
export function exportWeb() {
  run('npx', ['expo', 'export', '--platform', 'web'], { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
}

export function startChild(cmd, args, opts = {}) {
  return spawn(cmd, args, { cwd: root, stdio: 'inherit', env: process.env, ...opts });
}
