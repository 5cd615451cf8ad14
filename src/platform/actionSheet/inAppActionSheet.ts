/*
 * Queues a request together with the function that answers it, so the promise stays pending until
 * `settle` is called.
 */
import { createDialogQueue } from '../dialogQueue';
import type { ActionSheetItem, ActionSheetRequest, OpenActionSheet } from './types';

export type QueuedSheet = ActionSheetRequest & { settle: (item: ActionSheetItem | null) => void };

export const sheetQueue = createDialogQueue<QueuedSheet>();

export const openInAppActionSheet: OpenActionSheet = (request) =>
  new Promise((resolve) => {
    const sheet: QueuedSheet = {
      ...request,
      // Removal needs the same object that was pushed, hence the named `sheet`.
      settle: (item) => {
        sheetQueue.remove(sheet);
        resolve(item);
      },
    };
    sheetQueue.push(sheet);
  });
