// Test environment: React Native's, plus a fresh API stand-in for files that ask for one
// with the docblock pragma `@standIn`. Each such file gets its own server on an ephemeral
// port, so in-memory user data never leaks between files running in parallel.
const { spawn } = require('node:child_process');
const path = require('node:path');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const root = path.resolve(__dirname, '..');

function startStandIn() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'server/main.ts')],
      {
        cwd: root,
        env: { ...process.env, STANDIN_PORT: '0', STANDIN_FAULTS: '1', STANDIN_QUIET: '1' },
        stdio: ['pipe', 'pipe', 'inherit'],
      },
    );
    let buffer = '';
    const fail = (error) => {
      clearTimeout(timer);
      // A stand-in that never came up is stopped here: teardown only knows started ones.
      void stopStandIn(child);
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error('stand-in did not start')), 20000);
    child.stdout.on('data', (chunk) => {
      buffer += chunk.toString();
      const match = buffer.match(/listening on (http:\/\/127\.0\.0\.1:\d+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ child, origin: match[1] });
      }
    });
    child.on('error', fail);
    child.on('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
  });
}

const hasExited = (child) => child.exitCode !== null || child.signalCode !== null;

/**
 * Stops the stand-in: its stdin closes (the server exits with its parent) and it gets SIGTERM;
 * one that is still there after two seconds is killed.
 */
function stopStandIn(child) {
  if (hasExited(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const killer = setTimeout(() => {
      if (!hasExited(child)) child.kill('SIGKILL');
      resolve();
    }, 2000);
    child.once('exit', () => {
      clearTimeout(killer);
      resolve();
    });
    child.stdin.destroy();
    child.kill('SIGTERM');
  });
}

module.exports = class AppEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.wantsStandIn = Object.prototype.hasOwnProperty.call(context.docblockPragmas || {}, 'standIn');
  }

  async setup() {
    await super.setup();
    if (!this.wantsStandIn) return;
    const { child, origin } = await startStandIn();
    this.standIn = child;
    const apiUrl = `${origin}/v4`;
    this.global.process.env.EXPO_PUBLIC_API_URL = apiUrl;
    this.global.STANDIN = { origin, apiUrl };
  }

  async teardown() {
    if (this.standIn) await stopStandIn(this.standIn);
    this.standIn = null;
    await super.teardown();
  }
};
