import type { PageHeaderTraits } from './types';

export type { PageHeaderTraits } from './types';

// Android and the browser.
export const pageHeaderTraits: PageHeaderTraits = {
  iconMargins: { top: 17, bottom: 17, left: 18, right: 18 },
  titleAlign: 'left',
  padsForStatusBar: true,
};
