// The default: the in-app sheet, for browsers, Android (whose list dialog it stands in for) and tests.
import { openInAppActionSheet } from './inAppActionSheet';
import type { OpenActionSheet } from './types';

export const openActionSheet: OpenActionSheet = openInAppActionSheet;
export { ActionSheetHost } from './ActionSheetHost';
export type { ActionSheetItem, ActionSheetRequest, OpenActionSheet } from './types';
