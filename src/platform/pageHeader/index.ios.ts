/*
 * Supplies the iOS header constants; the icon margins total 22 vertically, against 34 elsewhere.
 */
import type { PageHeaderTraits } from './types';

export type { PageHeaderTraits } from './types';

export const pageHeaderTraits: PageHeaderTraits = {
  iconMargins: { top: 9, bottom: 13, left: 18, right: 18 },
  titleAlign: 'center',
  padsForStatusBar: false,
};
