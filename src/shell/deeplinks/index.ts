export { initDeeplinks } from './initDeeplinks';
export { handleDeeplink } from './handleDeeplink';
export { readDeeplink, APP_SCHEME, DEEPLINK_PATHS, type Deeplink, type DeeplinkReading } from './readDeeplink';
