// Small helpers shared by the start, test and browser-test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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

// Metro caches inlined EXPO_PUBLIC_* values: re-export with --clear whenever they differ
// from the last export's.
export function exportWeb() {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_')).sort());
  const key = JSON.stringify(env);
  const stampFile = path.join(root, 'dist', '.config-stamp');
  const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : null;
  const args = ['expo', 'export', '--platform', 'web'];
  if (previous !== key) args.push('--clear');
  run('npx', args, { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
  writeFileSync(stampFile, key);
}

export function startChild(cmd, args, opts = {}) {
  return spawn(cmd, args, { cwd: root, stdio: 'inherit', env: process.env, ...opts });
}
