// Browser tests: export the web build into dist/e2e, then Playwright against it and a fresh stand-in.
import { buildDir, ensureInstalled, exportWeb, loadEnv, requireChromium, run } from './run.mjs';

ensureInstalled();
loadEnv();
requireChromium();
// The build inlines the API address, so the browser tests' stand-in runs on a fixed port (not npm start's, so both can run at once).
const apiPort = process.env.E2E_API_PORT || '4011';
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${apiPort}/v4`;
process.env.E2E_API_PORT = apiPort;
// The stand-in's generated tiles, so the maps' tile layer is drawn in the browser tests too.
process.env.EXPO_PUBLIC_MAP_TILE_URL = `http://127.0.0.1:${apiPort}/tiles/{z}/{x}/{y}.svg`;
process.env.EXPO_PUBLIC_VALUATION_IMAGES_URL = `http://127.0.0.1:${apiPort}/images/valuation-backgrounds/`;
exportWeb(buildDir('e2e'));
// The same build as users get, for the test that no developer code ships in it.
process.env.EXPO_PUBLIC_APP_ENV = 'Production';
exportWeb(buildDir('e2e-production'));
process.env.EXPO_PUBLIC_APP_ENV = 'Develop';
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
