// The property card, the unit of every long list: 100 fixture listings drawn as cards under
// Jest's renderer (the app's own test set-up), median time per card over nine rounds.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BenchModule, BenchRow } from './types';

async function run(): Promise<BenchRow[]> {
  const root = path.resolve(__dirname, '..');
  const dir = mkdtempSync(path.join(tmpdir(), 'cards-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/jest/bin/jest.js'), '--roots', '<rootDir>/bench', '--testMatch', '**/render/*.render.tsx', '--silent'],
      { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (jest.status !== 0) throw new Error(`the card render run failed:\n${jest.stderr}`);
    const { median, low, high, rounds } = JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
    return [
      {
        benchmark: 'Property card',
        case: `100 fixture listings, Jest renderer, median of ${rounds}`,
        'per card': `${median.toFixed(2)} ms (${low.toFixed(2)}–${high.toFixed(2)})`,
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const bench: BenchModule = { name: 'property card', run };
export default bench;
