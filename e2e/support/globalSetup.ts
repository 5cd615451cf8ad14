// Starts the API stand-in on the port the build inlined and a static server for the browser tests' export.
import path from 'node:path';
import type { Server } from 'node:http';

const root = path.resolve(__dirname, '../..');

/**
 * Playwright runs the function returned here as the teardown, after all tests.
 */
export default async function globalSetup() {
  const apiPort = process.env.E2E_API_PORT || '4011';
  const { startStandIn } = await import(path.join(root, 'scripts/standIn.mjs'));
  const { buildDir } = await import(path.join(root, 'scripts/run.mjs'));
  const { serveStatic } = await import(path.join(root, 'scripts/static.mjs'));
  const standIn = await startStandIn({ port: apiPort, faults: true });
  const servers: Server[] = [];
  const close = () => Promise.all(servers.map((server) => new Promise<void>((r) => server.close(() => r()))));
  const serve = async (name: string) => {
    // Port 0 lets the system choose a free port, which is then read back from the listening
    // server.
    const web: Server = await serveStatic(buildDir(name), 0);
    servers.push(web);
    const address = web.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  try {
    process.env.E2E_BASE_URL = await serve('e2e');
    process.env.E2E_PRODUCTION_URL = await serve('e2e-production');
  } catch (error) {
    await close();
    await standIn.stop();
    throw error;
  }
  process.env.E2E_API_ORIGIN = `http://127.0.0.1:${apiPort}`;
  return async () => {
    await close();
    await standIn.stop();
  };
}
