const { readFileSync } = require('node:fs');
const path = require('node:path');

// The committed development configuration, the same values the web build gets.
const devEnv = Object.fromEntries(
  readFileSync(path.join(__dirname, 'dev.env'), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l && !l.startsWith('#') && l.includes('='))
    .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
);
for (const [k, v] of Object.entries(devEnv)) if (process.env[k] === undefined) process.env[k] = v;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/appEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/jest'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-redux|immer|@reduxjs/toolkit|redux|redux-persist|styled-components|@noble|jwt-decode|d3-.*|internmap))',
  ],
  moduleNameMapper: {
    // Real HTTP from tests: axios's Node build instead of React Native's stubbed XMLHttpRequest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // A test's first render also pays for loading its modules, which on a busy machine takes
  // longer than Jest's 5 s default; a hung test still fails.
  testTimeout: 30_000,
};
