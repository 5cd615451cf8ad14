export { appConfig, type AppConfig, type AppEnv } from './appConfig';
export { default } from './appConfig';
