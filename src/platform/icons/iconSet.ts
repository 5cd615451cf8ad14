import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { GLYPH_MAP, GLYPH_STYLES } from './glyphs';
import { ICON_FONTS } from './iconFonts';

export type IconSetProps = TextProps & { name: string; size?: number; color?: string; solid?: boolean; brand?: boolean };

type IconSet = ComponentType<IconSetProps> & { font: Record<string, FontSource> };
type FontSource = import('expo-font').FontSource;

// The icon set's own multi-style component over the app's glyphs only, so the bundle carries no
// map of the icons it never draws.
export const IconSet = createFA5iconSet(GLYPH_MAP, GLYPH_STYLES, ICON_FONTS, false) as IconSet;
