// npm test: type check, lint, Jest, then the browser tests.
import { ensureInstalled, loadEnv, requireChromium, run } from './run.mjs';

ensureInstalled();
loadEnv();
// Before the long steps: a missing browser should not surface only at the end.
requireChromium();
console.log('▶ type check'); run('npx', ['tsc', '--noEmit']);
console.log('▶ lint'); run('npm', ['run', '--silent', 'lint']);
console.log('▶ jest'); run('npx', ['jest', '--ci']);
console.log('▶ browser tests'); run('node', ['scripts/e2e.mjs']);
console.log('\n✔ all tests passed');
