// Browser tests: export the web build, then Playwright against it and a fresh stand-in.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureInstalled, exportWeb, loadEnv, run } from './run.mjs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch { /* not on PATH */ }
  }
  return null;
}

ensureInstalled();
loadEnv();
const chromium = findChromium();
if (!chromium || !existsSync(chromium)) {
  console.error('✖ No Chromium found for the browser tests. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;
// The build inlines the API address, so the browser tests' stand-in runs on a fixed port (not npm start's, so both can run at once).
const apiPort = process.env.E2E_API_PORT || '4011';
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${apiPort}/v4`;
process.env.E2E_API_PORT = apiPort;
exportWeb();
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
