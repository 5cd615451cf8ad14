import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { FONT_SOURCES, WAIT_FOR_FONTS } from './fontFiles';

export const FONT_REGULAR = 'OpenSans-Regular';
export const FONT_ITALIC = 'OpenSans-Italic';
export const FONT_SEMI_BOLD = 'OpenSans-SemiBold';
export const FONT_BOLD = 'OpenSans-Bold';
export const FONT_EXTRA_BOLD = 'OpenSans-ExtraBold';

// The names the text styles ask for, registered with the font files that draw them.
export const FONT_FILES = {
  [FONT_REGULAR]: FONT_SOURCES.regular,
  [FONT_ITALIC]: FONT_SOURCES.italic,
  [FONT_SEMI_BOLD]: FONT_SOURCES.semiBold,
  [FONT_BOLD]: FONT_SOURCES.bold,
  [FONT_EXTRA_BOLD]: FONT_SOURCES.extraBold,
};

let loading: Promise<boolean> | null = null;

// Resolves true once the fonts are ready, false when they could not be loaded: the app then
// draws with the platform's fonts rather than not starting. Loads once however often it is called.
export function loadFonts(): Promise<boolean> {
  loading ??= Font.loadAsync(FONT_FILES).then(
    () => true,
    (error: unknown) => {
      console.warn('Could not load the fonts', error);
      return false;
    },
  );
  return loading;
}

// True when the first screen may be drawn: the fonts are loaded or have failed to load, or at once
// where text swaps to its font when the font arrives. Starts the loading either way.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(!WAIT_FOR_FONTS);
  useEffect(() => {
    let mounted = true;
    void loadFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
