import {
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import type { FontSource } from 'expo-font';

// The devices' own font files. A native text style naming a font that is not registered yet
// draws nothing, so the first screen waits for them.
export const FONT_SOURCES: Record<'regular' | 'italic' | 'semiBold' | 'bold' | 'extraBold', FontSource> = {
  regular: OpenSans_400Regular,
  italic: OpenSans_400Regular_Italic,
  semiBold: OpenSans_600SemiBold,
  bold: OpenSans_700Bold,
  extraBold: OpenSans_800ExtraBold,
};

export const WAIT_FOR_FONTS = true;
