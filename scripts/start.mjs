// npm start: the web build, exported into dist/app, against the local API stand-in with its sample
// data, until Ctrl-C or SIGTERM. START_SKIP_EXPORT=1 serves the folder as it is; START_WEB_DIR moves it.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import path from 'node:path';
import { buildDir, ensureInstalled, exportCommand, loadEnv, root } from './run.mjs';
import { startStandIn, stopChild } from './standIn.mjs';
import { finishExport } from './finishExport.mjs';
import { serveStatic } from './static.mjs';

ensureInstalled();
loadEnv();

const apiUrl = process.env.EXPO_PUBLIC_API_URL;
const apiPort = Number(new URL(apiUrl).port || 80);
const webPort = Number(process.env.WEB_PORT || 19006);
const webDir = process.env.START_WEB_DIR ? path.resolve(process.env.START_WEB_DIR) : buildDir('app');

/** @type {import('node:child_process').ChildProcess | null} */
let exporting = null;
/** @type {Awaited<ReturnType<typeof startStandIn>> | null} */
let standIn = null;
/** @type {import('node:http').Server | null} */
let web = null;
let stopping = false;

// The export runs in a process group of its own, so Metro's workers stop with it.
function stopExport() {
  const child = exporting;
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const signal = (name) => {
      try {
        process.kill(-child.pid, name);
      } catch {
        // already gone
      }
    };
    const killer = setTimeout(() => signal('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    signal('SIGTERM');
  });
}

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  const closeWeb = web
    ? new Promise((resolve) => {
        web.close(() => resolve());
        web.closeAllConnections();
      })
    : Promise.resolve();
  await Promise.all([stopExport(), standIn ? stopChild(standIn.child) : Promise.resolve(), closeWeb]);
  process.exit(code);
}

function fail(reason) {
  if (stopping) return;
  console.error(`\n✖ npm start: ${reason}`);
  void shutdown(1);
}

process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));

function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' ? 'is already in use' : error.message));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

function exportBuild() {
  const { cmd, args, env } = exportCommand(webDir);
  return new Promise((resolve, reject) => {
    exporting = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
    exporting.once('error', reject);
    exporting.once('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`the web export failed (${signal ?? `exit ${code}`})`));
        return;
      }
      try {
        finishExport(webDir);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

// A connection, not a request, so the stand-in's request log starts with the app's own requests.
function accepts(port) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve();
    });
    socket.once('error', reject);
  });
}

async function main() {
  // Checked before the export, so a second npm start neither waits for a build nor rewrites the first one's.
  const ports = [
    [apiPort, 'the API stand-in', 'EXPO_PUBLIC_API_URL'],
    [webPort, 'the web app', 'WEB_PORT'],
  ];
  for (const [port, what, variable] of ports) {
    const problem = await portProblem(port);
    if (problem) throw new Error(`port ${port} for ${what} ${problem}; stop what runs there or move it with ${variable}`);
  }
  if (process.env.START_SKIP_EXPORT !== '1') await exportBuild();
  if (stopping) return;

  standIn = await startStandIn({ port: apiPort, quiet: false });
  standIn.child.once('exit', (code, signal) => fail(`the API stand-in stopped (${signal ?? `exit ${code}`})`));
  if (stopping) return;
  web = await serveStatic(webDir, webPort);
  web.on('error', (error) => fail(`the web server failed: ${error.message}`));

  const webUrl = `http://127.0.0.1:${webPort}/`;
  await accepts(standIn.port);
  const res = await fetch(webUrl, { signal: AbortSignal.timeout(5000) });
  const status = res.status;
  await res.arrayBuffer();
  if (status !== 200) throw new Error(`the web server answered ${status} for ${webUrl}`);
  console.log(`\nDomirra is running at ${webUrl} (API stand-in on ${apiUrl}). Ctrl-C stops it.\n`);
}

main().catch((error) => fail(error.message));
