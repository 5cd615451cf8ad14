/**
 * @jest-environment node
 */
// npm test without a browser stops before its long steps, saying how to get one.
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runNode } from '../src/test/processes';

it('looks for Chromium before the type check', async () => {
  // A PATH with node alone: no chromium to find, and no npx, so a missed check cannot start the suite.
  const bin = mkdtempSync(path.join(tmpdir(), 'test-command-'));
  symlinkSync(process.execPath, path.join(bin, 'node'));
  try {
    const run = runNode(['scripts/test.mjs'], { PATH: bin, CHROMIUM_PATH: '' });
    expect((await run.exited).code).toBe(1);
    expect(run.output()).toContain('No Chromium found for the browser tests');
    expect(run.output()).not.toContain('type check');
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
});
