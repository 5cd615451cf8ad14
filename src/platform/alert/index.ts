// The default: the in-app dialog, for browsers (react-native-web's Alert.alert does nothing) and tests.
import { showInAppAlert } from './inAppAlert';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = showInAppAlert;
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
