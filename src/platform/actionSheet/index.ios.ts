// iPhones and iPads: the system action sheet, "Cancel" last. Jest runs as iOS without the
// system sheet, so tests get the in-app one.
import { ActionSheetIOS } from 'react-native';
import { isTestRun } from '../runtime';
import { openInAppActionSheet } from './inAppActionSheet';
import type { OpenActionSheet } from './types';

const systemSheet: OpenActionSheet = ({ title, items }) =>
  new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [...items.map((item) => item.label), 'Cancel'], cancelButtonIndex: items.length },
      (index) => resolve(items[index] ?? null),
    );
  });

export const openActionSheet: OpenActionSheet = isTestRun() ? openInAppActionSheet : systemSheet;
export { ActionSheetHost } from './ActionSheetHost';
export type { ActionSheetItem, ActionSheetRequest, OpenActionSheet } from './types';
