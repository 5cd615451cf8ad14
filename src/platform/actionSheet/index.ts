// Browsers, Android (whose list dialog the in-app sheet stands in for) and tests.
import { openInAppActionSheet } from './inAppActionSheet';
import type { OpenActionSheet } from './types';

export const openActionSheet: OpenActionSheet = openInAppActionSheet;
export { ActionSheetHost } from './ActionSheetHost';
export type { ActionSheetItem, ActionSheetRequest, OpenActionSheet } from './types';
