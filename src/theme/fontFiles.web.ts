import { FontDisplay, type FontSource } from 'expo-font';

// The browser's files: cut to the Latin range as WOFF2 by scripts/fonts.mjs and preloaded by the
// exported page. Drawn with swap, text shows at once in a fallback face and takes Open Sans when it
// arrives, so the first screen never waits for a font.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const FONT_SOURCES: Record<'regular' | 'italic' | 'semiBold' | 'bold' | 'extraBold', FontSource> = {
  regular: swap(require('./fonts/OpenSans_400Regular.woff2')),
  italic: swap(require('./fonts/OpenSans_400Regular_Italic.woff2')),
  semiBold: swap(require('./fonts/OpenSans_600SemiBold.woff2')),
  bold: swap(require('./fonts/OpenSans_700Bold.woff2')),
  extraBold: swap(require('./fonts/OpenSans_800ExtraBold.woff2')),
};

export const WAIT_FOR_FONTS = false;
