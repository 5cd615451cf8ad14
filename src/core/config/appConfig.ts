// The build's configuration. Secrets come from build-time variables (Expo inlines each literal
// `process.env.EXPO_PUBLIC_*` read), so none is written here; see dev.env and the README.

export type AppEnv = 'Production' | 'Develop';

export interface AppConfig {
  appVersion: string;
  apiUrl: string;
  appCenterDeploymentKey: string;
  bugsnagApiKey: string;
  clientId: string;
  clientSecret: string;
  googleMapsApiKey: string;
  googleMapsIosKey: string;
  googleMapsAndroidKey: string;
  googleMapsWebKey: string;
  googleAnalyticsKey: string;
  googleMapsId: string;
  recaptchaKey: string;
  loquateKey: string;
  adsDebug: string;
  env: AppEnv;
  sha: string;
  serverToken: string;
  strapiToken: string;
  strapiUrl: string;
}

// Anything but "Develop" builds as production, so a missing variable never turns on developer tools.
const env: AppEnv = process.env.EXPO_PUBLIC_APP_ENV === 'Develop' ? 'Develop' : 'Production';

export const appConfig: Readonly<AppConfig> = Object.freeze({
  appVersion: '4.14.1.0',
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  appCenterDeploymentKey: process.env.EXPO_PUBLIC_APP_CENTER_DEPLOYMENT_KEY ?? '',
  bugsnagApiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '',
  clientId: 'mobile-app-v3',
  clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '',
  googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '',
  googleMapsIosKey: '',
  googleMapsAndroidKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY ?? '',
  googleMapsWebKey: '',
  googleAnalyticsKey: '',
  googleMapsId: '',
  recaptchaKey: '',
  loquateKey: '',
  adsDebug: '',
  env,
  sha: '',
  serverToken: process.env.EXPO_PUBLIC_SERVER_TOKEN ?? '',
  strapiToken: '',
  strapiUrl: '',
});

/** The address the error texts offer for support; a build variable beside the record, not one of its entries. */
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';

/** Raster tiles under the maps, an address with {z}, {x} and {y}; empty draws the built-in land alone. */
export const MAP_TILE_URL: string = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';

/** The maps website that opens Street View panoramas (scheme and host); a build setting like the API's. */
export const MAPS_URL: string = (process.env.EXPO_PUBLIC_MAPS_URL ?? '').replace(/\/+$/, '');

export default appConfig;
