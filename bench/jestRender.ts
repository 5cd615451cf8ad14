// Runs one bench/render/*.render.tsx file under Jest's renderer (the app's own test set-up) and
// returns the figures it wrote to the file BENCH_OUT names.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export function runRenderFile(pattern: string, what: string): Record<string, number> {
  const root = path.resolve(__dirname, '..');
  const dir = mkdtempSync(path.join(tmpdir(), 'render-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/jest/bin/jest.js'), '--roots', '<rootDir>/bench', '--testMatch', `**/render/${pattern}`, '--silent'],
      { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) throw new Error(`the ${what} run failed:\n${jest.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
