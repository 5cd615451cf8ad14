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
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 20000);
    child.stdout.on('data', (chunk) => {
      buffer += chunk.toString();
      const match = buffer.match(/listening on (http:\/\/127\.0\.0\.1:\d+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ child, origin: match[1] });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}`));
    });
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
    if (this.standIn) {
      const child = this.standIn;
      await new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
        setTimeout(resolve, 2000).unref();
      });
    }
    await super.teardown();
  }
};
