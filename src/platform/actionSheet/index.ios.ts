// iPhones and iPads: the system action sheet, "Cancel" last.
import { ActionSheetIOS } from 'react-native';
import type { OpenActionSheet } from './types';

const systemSheet: OpenActionSheet = ({ title, items }) =>
  new Promise((resolve) => {
    // "Cancel" is appended, so its index equals the item count. With two items it is 2, where
    // `items` has no entry, and the promise resolves with null.
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...items.map((item) => item.label), 'Cancel'], cancelButtonIndex: items.length },
      (index) => resolve(items[index] ?? null),
    );
  });

export const openActionSheet: OpenActionSheet = systemSheet;
export { ActionSheetHost } from './ActionSheetHost';
export type { ActionSheetItem, ActionSheetRequest, OpenActionSheet } from './types';
