// Phones: the system alert. Jest runs as a phone but has no system alert, so tests get the
// in-app dialog they can press.
import { Alert } from 'react-native';
import { isTestRun } from '../runtime';
import { showInAppAlert } from './inAppAlert';
import type { ShowAlert } from './types';

const systemAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

export const showAlert: ShowAlert = isTestRun() ? showInAppAlert : systemAlert;
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
