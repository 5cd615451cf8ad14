export { appConfig, SUPPORT_EMAIL, type AppConfig, type AppEnv } from './appConfig';
export { default } from './appConfig';
export { WEBSITE_URL, websitePage } from './websiteUrl';
export { googleServicesConfig, googleWebClientId, type GoogleServicesConfig } from './googleServicesConfig';
