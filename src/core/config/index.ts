export { appConfig, SUPPORT_EMAIL, type AppConfig, type AppEnv } from './appConfig';
export { default } from './appConfig';
