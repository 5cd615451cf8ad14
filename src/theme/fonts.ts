import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import {
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';

export const FONT_REGULAR = 'OpenSans-Regular';
export const FONT_ITALIC = 'OpenSans-Italic';
export const FONT_SEMI_BOLD = 'OpenSans-SemiBold';
export const FONT_BOLD = 'OpenSans-Bold';
export const FONT_EXTRA_BOLD = 'OpenSans-ExtraBold';

// The names the text styles ask for, registered with the font files that draw them.
export const FONT_FILES = {
  [FONT_REGULAR]: OpenSans_400Regular,
  [FONT_ITALIC]: OpenSans_400Regular_Italic,
  [FONT_SEMI_BOLD]: OpenSans_600SemiBold,
  [FONT_BOLD]: OpenSans_700Bold,
  [FONT_EXTRA_BOLD]: OpenSans_800ExtraBold,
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

// True when the first screen may be drawn: the fonts are loaded or have failed to load.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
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
