/*
 * Checks the loaded configuration record against the build variables, its key order and its frozen
 * state, then loads the module again under different environment values to see which `env` each
 * one gives.
 */
import { appConfig } from './appConfig';

it('holds the twenty entries in order, secrets from the build variables', () => {
  expect(Object.keys(appConfig)).toEqual([
    'appVersion', 'apiUrl', 'appCenterDeploymentKey', 'bugsnagApiKey', 'clientId', 'clientSecret',
    'googleMapsApiKey', 'googleMapsIosKey', 'googleMapsAndroidKey', 'googleMapsWebKey', 'googleAnalyticsKey',
    'googleMapsId', 'recaptchaKey', 'loquateKey', 'adsDebug', 'env', 'sha', 'serverToken', 'strapiToken', 'strapiUrl',
  ]);
  expect(Object.values(appConfig).every((v) => typeof v === 'string')).toBe(true);
  expect(appConfig).toMatchObject({
    appVersion: '4.14.1.0',
    clientId: 'mobile-app-v3',
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET,
    serverToken: process.env.EXPO_PUBLIC_SERVER_TOKEN,
    env: 'Develop',
    googleMapsIosKey: '',
    strapiUrl: '',
  });
  expect(Object.isFrozen(appConfig)).toBe(true);
});

it.each([
  ['Develop', 'Develop'],
  ['Production', 'Production'],
  [undefined, 'Production'],
  ['develop', 'Production'],
])('EXPO_PUBLIC_APP_ENV=%s builds as %s', (value, env) => {
  const prior = process.env.EXPO_PUBLIC_APP_ENV;
  // Node turns a value assigned to `process.env` into text, so undefined would become "undefined";
  // deleting makes the variable truly absent.
  if (value === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
  else process.env.EXPO_PUBLIC_APP_ENV = value;
  // `env` is worked out once, when the module loads, so each case needs a fresh copy from its own
  // module registry.
  jest.isolateModules(() => {
    expect(require('./appConfig').appConfig.env).toBe(env);
  });
  process.env.EXPO_PUBLIC_APP_ENV = prior;
});
