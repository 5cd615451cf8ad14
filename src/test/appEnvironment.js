// Test environment: React Native's, plus a fresh API stand-in for files that ask for one
// with the docblock pragma `@standIn`. Each such file gets its own server on an ephemeral
// port, so in-memory user data never leaks between files running in parallel.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.wantsStandIn = Object.prototype.hasOwnProperty.call(context.docblockPragmas || {}, 'standIn');
  }

  async setup() {
    await super.setup();
    if (!this.wantsStandIn) return;
    const { startStandIn } = await import('../../scripts/standIn.mjs');
    this.standIn = await startStandIn({ faults: true });
    const { origin } = this.standIn;
    const apiUrl = `${origin}/v4`;
    this.global.process.env.EXPO_PUBLIC_API_URL = apiUrl;
    this.global.STANDIN = { origin, apiUrl };
  }

  async teardown() {
    if (this.standIn) await this.standIn.stop();
    this.standIn = null;
    await super.teardown();
  }
};
