export * from './colours';
export { darkTheme, getThemeColours, lightTheme, type ThemeColours, type ThemeMode } from './palettes';
export { getCachedTheme, getTheme, toggleTheme } from './themeStore';
export {
  styledFactory,
  useTheme,
  type StyledElement,
  type StyledOptions,
  type StyleTemplate,
  type StyleValues,
  type Themed,
} from './styledFactory';
export { AppThemeProvider } from './AppThemeProvider';
export { getTextStyle, type TextStyleProps } from './textStyleProps';
export { getSpacingStyle, type SpacingProps } from './spacingProps';
export {
  Bold,
  BodyText,
  BodyTextItalic,
  BoldText,
  ExtraBoldText,
  Heading,
  ItalicText,
  LinkText,
  PrimaryText,
  SubHeading,
  WhiteText,
} from './textStyles';
export {
  Center,
  Column,
  Column50,
  ColumnBorder,
  FloatingCenter,
  Hr,
  RoundedBox,
  Row,
  RowAlignEnd,
  RowCentered,
  RowJustified,
  RowWrap,
} from './layoutBoxes';
export {
  FONT_BOLD,
  FONT_EXTRA_BOLD,
  FONT_FILES,
  FONT_ITALIC,
  FONT_REGULAR,
  FONT_SEMI_BOLD,
  loadFonts,
  useAppFonts,
} from './fonts';
export { SHADOW_COLOR } from '../platform/shadow';
export {
  MAX_PHONE_WIDTH,
  getColumns,
  getTabletColumns,
  isPhoneScreen,
  isTabletLandscapeScreen,
  isTabletPortraitScreen,
  isTabletScreen,
} from './screenMetrics';
export { orientationOf, useOrientation, type Orientation } from './useOrientation';
