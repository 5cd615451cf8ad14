// Phones: the system alert.
import { Alert } from 'react-native';
import type { ShowAlert } from './types';

/**
 * Arguments pass through unchanged: omitted buttons or options arrive as undefined, leaving the
 * defaults to the system alert.
 */
const systemAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

export const showAlert: ShowAlert = systemAlert;
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
