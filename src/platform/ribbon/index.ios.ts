import { initialWindowMetrics } from 'react-native-safe-area-context';

// A notched screen pushes the page's picture further down under the status bar.
const notched = (initialWindowMetrics?.insets.top ?? 0) > 24;

export const EXPANDED_RIBBON = notched ? { shiftAcross: 90, paddingLeft: 110 } : { shiftAcross: 60, paddingLeft: 110 };
