// Starts the API stand-in as a child process: node with tsx's command line, no shell or npx between,
// so a signal or a closed stdin reaches the server itself. Used by npm start, the Jest environment,
// the browser tests and the benchmarks.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { root } from './env.mjs';

const TSX_CLI = path.join(root, 'node_modules/tsx/dist/cli.mjs');
const MAIN = path.join(root, 'server/main.ts');

/**
 * @typedef {object} RunningStandIn
 * @property {import('node:child_process').ChildProcessWithoutNullStreams} child
 * @property {string} origin e.g. http://127.0.0.1:4010
 * @property {number} port
 * @property {() => Promise<void>} stop closes its stdin, sends SIGTERM, and SIGKILL after two seconds
 */

const hasExited = (child) => child.exitCode !== null || child.signalCode !== null;

/** @param {import('node:child_process').ChildProcess} child */
export function stopChild(child, graceMs = 2000) {
  if (hasExited(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const killer = setTimeout(() => {
      if (!hasExited(child)) child.kill('SIGKILL');
    }, graceMs);
    child.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    child.stdin?.destroy();
    child.kill('SIGTERM');
  });
}

/**
 * Resolves once the stand-in says it is listening; rejects with the reason when it exits first
 * (a taken port is named as such).
 * @param {{ port?: number | string, faults?: boolean, quiet?: boolean, env?: Record<string, string>, timeoutMs?: number }} [options]
 * @returns {Promise<RunningStandIn>}
 */
export function startStandIn({ port = 0, faults = false, quiet = true, env = {}, timeoutMs = 20_000 } = {}) {
  const child = spawn(process.execPath, [TSX_CLI, MAIN], {
    cwd: root,
    env: {
      ...process.env,
      ...env,
      STANDIN_PORT: String(port),
      STANDIN_FAULTS: faults ? '1' : '',
      STANDIN_QUIET: quiet ? '1' : '',
    },
    // stdin stays a pipe: the stand-in exits when it closes, so it never outlives its parent.
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    let started = false;
    const fail = (error) => {
      if (started) return;
      started = true;
      clearTimeout(timer);
      void stopChild(child);
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error(`the API stand-in did not start within ${timeoutMs / 1000} s\n${err}`)), timeoutMs);
    child.stderr.on('data', (chunk) => {
      // Held back until it is known whether start-up failed; passed through afterwards.
      if (started) process.stderr.write(chunk);
      else err += chunk.toString();
    });
    child.stdout.on('data', (chunk) => {
      if (started) {
        if (!quiet) process.stdout.write(chunk);
        return;
      }
      out += chunk.toString();
      const match = out.match(/listening on (http:\/\/127\.0\.0\.1:(\d+))/);
      if (!match) return;
      started = true;
      clearTimeout(timer);
      if (err) process.stderr.write(err);
      resolve({ child, origin: match[1], port: Number(match[2]), stop: () => stopChild(child) });
    });
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (/EADDRINUSE/.test(err)) fail(Object.assign(new Error(`port ${port} is already in use`), { code: 'EADDRINUSE' }));
      else fail(new Error(`the API stand-in exited (${signal ?? `exit ${code}`}) before it was listening\n${err}`));
    });
  });
}
