// Browsers (react-native-web's Alert.alert does nothing) and tests: the in-app dialog.
import { showInAppAlert } from './inAppAlert';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = showInAppAlert;
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
