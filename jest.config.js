// The committed development configuration, the same values the web build gets.
require('./scripts/env.mjs').loadEnv();

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/appEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  // The platform layers' in-memory forms (see the resolver).
  resolver: '<rootDir>/src/test/platformResolver.js',
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-redux|immer|@reduxjs/toolkit|redux|redux-persist|styled-components|@noble|jwt-decode|d3-.*|internmap))',
  ],
  moduleNameMapper: {
    // Real HTTP from tests: axios's Node build instead of React Native's stubbed XMLHttpRequest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // d3's packages name only their ES module builds, which Jest's transform skips: take their UMD builds.
    '^(d3-(?:scale|array|color|format|interpolate|time|time-format|geo)|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // A test's first render also pays for loading its modules, which on a busy machine takes
  // longer than Jest's 5 s default; a hung test still fails.
  testTimeout: 30_000,
};
