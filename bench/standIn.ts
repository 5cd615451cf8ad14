// Starts the API stand-in on an ephemeral port of 127.0.0.1 for one benchmark run.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export interface RunningStandIn {
  origin: string;
  stop(): Promise<void>;
}

export function startStandIn(): Promise<RunningStandIn> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/main.ts')], {
      cwd: root,
      env: { ...process.env, STANDIN_PORT: '0', STANDIN_QUIET: '1', STANDIN_FAULTS: '' },
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 20_000);
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(/listening on (http:\/\/127\.0\.0\.1:\d+)/);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        origin: match[1],
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
