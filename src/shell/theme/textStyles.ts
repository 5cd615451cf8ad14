/*
 * Builds text components from React Native's Text, each with its own mix of font, size and colour
 * passed through styledFactory. All but PrimaryText also accept the text style props, handled by
 * the shared options. Colours are functions of the theme, so they follow the palette in use.
 */
import { Text } from 'react-native';
import { styledFactory } from './styledFactory';
import { getTextStyle, TEXT_STYLE_PROPS, type TextStyleProps } from './textStyleProps';
import { FONT_BOLD, FONT_EXTRA_BOLD, FONT_ITALIC, FONT_REGULAR, FONT_SEMI_BOLD } from './fonts';

const withTextProps = { propStyle: getTextStyle, styleProps: TEXT_STYLE_PROPS };

export const Heading = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_BOLD, fontSize: 26, color: ({ theme }) => theme.textDark },
  withTextProps,
);

export const SubHeading = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_SEMI_BOLD, fontSize: 20, color: ({ theme }) => theme.textDark },
  withTextProps,
);

/**
 * The base style leaves size and colour open, which suits a bold run inside another Text, as
 * nested Text inherits both.
 */
export const Bold = styledFactory<typeof Text, TextStyleProps>(Text, { fontFamily: FONT_BOLD }, withTextProps);

export const BoldText = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_BOLD, color: ({ theme }) => theme.primary },
  withTextProps,
);

export const ExtraBoldText = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_EXTRA_BOLD },
  withTextProps,
);

/**
 * Has the font and size of BodyTextItalic but sets no colour.
 */
export const ItalicText = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_ITALIC, fontSize: 14 },
  withTextProps,
);

export const BodyText = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_REGULAR, fontSize: 14, color: ({ theme }) => theme.textLight },
  withTextProps,
);

export const BodyTextItalic = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_ITALIC, fontSize: 14, color: ({ theme }) => theme.textLight },
  withTextProps,
);

export const LinkText = styledFactory<typeof Text, TextStyleProps>(
  Text,
  {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    // BoldText and PrimaryText read the same theme entry, so a new primary colour changes all
    // three.
    color: ({ theme }) => theme.primary,
    textDecorationLine: 'underline',
  },
  withTextProps,
);

/**
 * Sets the colour alone and takes no text style options, so its props are not typed with
 * TextStyleProps like the others.
 */
export const PrimaryText = styledFactory(Text, { color: ({ theme }) => theme.primary });

export const WhiteText = styledFactory<typeof Text, TextStyleProps>(
  Text,
  { fontFamily: FONT_REGULAR, fontSize: 14, color: ({ theme }) => theme.white },
  withTextProps,
);
