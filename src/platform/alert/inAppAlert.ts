import { createDialogQueue } from '../dialogQueue';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type QueuedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export const alertQueue = createDialogQueue<QueuedAlert>();

// Without buttons an alert still needs one way out, as the system's does.
export const showInAppAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  });
};
