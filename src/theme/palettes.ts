/*
 * Assembles the named colours into two palettes, one per theme mode, so that drawing code asks for
 * a role rather than a colour. Both start from a set of shared roles and add the ones that differ,
 * and a lookup by mode picks between them.
 */
import {
  ALTO_GREY,
  BLUE,
  BLUE_LINK,
  BYB_PURPLE,
  DARK_BLUE,
  DARK_GREY_TRANSLUCENT,
  DEFAULT_BLACK,
  FB_BLUE,
  GOLD,
  GOOGLE_RED,
  GREEN,
  GREEN_LINK,
  GREY_300,
  GREY_400,
  GREY_500,
  GREY_600,
  GREY_900,
  GREY_DIVIDER,
  LIGHT_GREY,
  LIGHT_LIGHT_BLUE,
  ORANGE,
  PLUM,
  PROVINCIAL_PINK,
  PURPLE,
  RED,
  TOMATO_RED,
  TOMATO_RED_TRANSLUCENT,
  WHITE,
  WHITE_100,
  WHITE_200,
  WHITE_300,
  WHITE_400,
  WHITE_TRANSLUCENT,
} from './colours';

export type ThemeMode = 'light' | 'dark';

/**
 * A required role must have a value in both palettes, or the code does not type-check. An optional
 * one may be undefined at run time, so its reader has to handle that.
 */
export type ThemeColours = {
  primary: string;
  primaryTranslucent: string;
  secondary: string;
  background: string;
  backgroundLightest: string;
  backgroundLighter: string;
  backgroundLight: string;
  backgroundMid: string;
  backgroundDark: string;
  textDark: string;
  textMid: string;
  textLight: string;
  white: string;
  black: string;
  darkGrey: string;
  darkGreyTranslucent: string;
  purple: string;
  plum: string;
  blue: string;
  green: string;
  red: string;
  textOffWhite: string;
  facebookBlue: string;
  googleRed: string;
  keyline: string;
  gold: string;
  // Only the light palette has these; nothing that follows the theme may rely on them.
  buttonHover?: string;
  whiteTranslucent?: string;
  lightGrey?: string;
  altoGrey?: string;
  mortgageSalmon?: string;
  lightBlue?: string;
  linkBlue?: string;
  linkGreen?: string;
  bybPurple?: string;
  greyDivider?: string;
  darkBlue?: string;
};

// Roles that are the same in both palettes.
const SHARED = {
  primary: TOMATO_RED,
  primaryTranslucent: TOMATO_RED_TRANSLUCENT,
  secondary: ORANGE,
  white: WHITE,
  black: DEFAULT_BLACK,
  darkGrey: GREY_300,
  darkGreyTranslucent: DARK_GREY_TRANSLUCENT,
  purple: PURPLE,
  plum: PLUM,
  blue: BLUE,
  green: GREEN,
  red: RED,
  textOffWhite: WHITE_100,
  facebookBlue: FB_BLUE,
  googleRed: GOOGLE_RED,
  gold: GOLD,
};

/**
 * The shared roles are spread first, so a role listed after them would replace the shared value;
 * the same holds for the dark palette.
 */
export const lightTheme: ThemeColours = {
  ...SHARED,
  background: WHITE,
  backgroundLightest: WHITE_100,
  backgroundLighter: WHITE_200,
  backgroundLight: WHITE_300,
  backgroundMid: GREY_900,
  backgroundDark: GREY_600,
  textDark: GREY_300,
  textMid: GREY_400,
  textLight: GREY_600,
  keyline: WHITE_400,
  buttonHover: GREY_500,
  whiteTranslucent: WHITE_TRANSLUCENT,
  lightGrey: LIGHT_GREY,
  altoGrey: ALTO_GREY,
  mortgageSalmon: PROVINCIAL_PINK,
  lightBlue: LIGHT_LIGHT_BLUE,
  linkBlue: BLUE_LINK,
  linkGreen: GREEN_LINK,
  bybPurple: BYB_PURPLE,
  greyDivider: GREY_DIVIDER,
  darkBlue: DARK_BLUE,
};

/**
 * The greys shift roles between the palettes: GREY_900 is the mid background in the light one, but
 * the dark background and the keyline here. The optional roles are left out.
 */
export const darkTheme: ThemeColours = {
  ...SHARED,
  background: '#12151A',
  backgroundLightest: '#1B212A',
  backgroundLighter: '#232B32',
  backgroundLight: '#2C353D',
  backgroundMid: '#888F9C',
  backgroundDark: GREY_900,
  textDark: WHITE,
  textMid: WHITE_100,
  textLight: WHITE_300,
  keyline: GREY_900,
};

/**
 * Returns the palette object itself, not a copy, so the same mode gives the same reference on each
 * call, and changing a field would show wherever that palette is used.
 */
export function getThemeColours(mode: ThemeMode): ThemeColours {
  return mode === 'dark' ? darkTheme : lightTheme;
}
