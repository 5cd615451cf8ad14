import { FONT_BOLD } from '../../theme';

// The small bold titles of the history tab.
export const HISTORY_TITLE_STYLE = { fontSize: 14, lineHeight: 16, align: 'left', style: { fontFamily: FONT_BOLD } } as const;
