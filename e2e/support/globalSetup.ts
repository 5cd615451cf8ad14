// Starts the API stand-in on the port the build inlined and a static server for the browser tests' export.
import path from 'node:path';
import type { Server } from 'node:http';

const root = path.resolve(__dirname, '../..');

export default async function globalSetup() {
  const apiPort = process.env.E2E_API_PORT || '4011';
  const { startStandIn } = await import(path.join(root, 'scripts/standIn.mjs'));
  const { buildDir } = await import(path.join(root, 'scripts/run.mjs'));
  const { serveStatic } = await import(path.join(root, 'scripts/static.mjs'));
  const standIn = await startStandIn({ port: apiPort, faults: true });
  let web: Server;
  try {
    web = await serveStatic(buildDir('e2e'), 0);
  } catch (error) {
    await standIn.stop();
    throw error;
  }
  const address = web.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_API_ORIGIN = `http://127.0.0.1:${apiPort}`;
  return async () => {
    await new Promise<void>((r) => web.close(() => r()));
    await standIn.stop();
  };
}
