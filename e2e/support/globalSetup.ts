// Starts the API stand-in on the port the build inlined and a static server for dist/.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Server } from 'node:http';

const root = path.resolve(__dirname, '../..');

function startStandIn(port: string): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/main.ts')], {
      cwd: root,
      env: { ...process.env, STANDIN_PORT: port, STANDIN_FAULTS: '1', STANDIN_QUIET: '1' },
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 20_000);
    child.stdout!.on('data', (d) => {
      out += d.toString();
      if (/listening on/.test(out)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

export default async function globalSetup() {
  const apiPort = process.env.E2E_API_PORT || '4011';
  const standIn = await startStandIn(apiPort);
  const { serveStatic } = await import(path.join(root, 'scripts/static.mjs'));
  const web: Server = await serveStatic(path.join(root, 'dist'), 0);
  const address = web.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_API_ORIGIN = `http://127.0.0.1:${apiPort}`;
  return async () => {
    await new Promise<void>((r) => web.close(() => r()));
    standIn.kill('SIGTERM');
  };
}
