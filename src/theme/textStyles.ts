/*
 * Defines the app's text components as templates over React Native's Text. Those made through
 * textStyle also accept the text style props, which getTextStyle turns into a style laid over the
 * template. Colours are read from the theme at render time, so they follow a change of palette.
 */
import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';
import { styledFactory, type StyleTemplate } from './styledFactory';
import { getTextStyle, TEXT_STYLE_PROPS, type TextStyleProps } from './textStyleProps';
import { FONT_BOLD, FONT_EXTRA_BOLD, FONT_ITALIC, FONT_REGULAR, FONT_SEMI_BOLD } from './fonts';

type TextProps = ComponentPropsWithRef<typeof Text> & TextStyleProps;

// A text that takes the text style props over its own style.
function textStyle(template: StyleTemplate<TextProps>) {
  // The names go in as styleProps, so mt or align shapes the style without reaching Text itself.
  return styledFactory<typeof Text, TextStyleProps>(Text, template, {
    propStyle: getTextStyle,
    styleProps: TEXT_STYLE_PROPS,
  });
}

export const Heading = textStyle({ fontFamily: FONT_BOLD, fontSize: 26, color: ({ theme }) => theme.textDark });
/**
 * The size is only a starting value: with fontSize={16} the 20 here is replaced.
 */
export const SubHeading = textStyle({
  fontFamily: FONT_SEMI_BOLD,
  fontSize: 20,
  color: ({ theme }) => theme.textDark,
});
/**
 * Sets no size or colour, so inside another text it takes both from the text around it.
 */
export const Bold = textStyle({ fontFamily: FONT_BOLD });
export const BoldText = textStyle({ fontFamily: FONT_BOLD, color: ({ theme }) => theme.primary });
export const ExtraBoldText = textStyle({ fontFamily: FONT_EXTRA_BOLD });
export const ItalicText = textStyle({ fontFamily: FONT_ITALIC, fontSize: 14 });
export const BodyText = textStyle({ fontFamily: FONT_REGULAR, fontSize: 14, color: ({ theme }) => theme.textLight });
export const BodyTextItalic = textStyle({
  fontFamily: FONT_ITALIC,
  fontSize: 14,
  color: ({ theme }) => theme.textLight,
});
export const LinkText = textStyle({
  fontFamily: FONT_REGULAR,
  fontSize: 16,
  color: ({ theme }) => theme.primary,
  textDecorationLine: 'underline',
});
export const WhiteText = textStyle({ fontFamily: FONT_REGULAR, fontSize: 14, color: ({ theme }) => theme.white });

// Colours nested text only; takes no text style props.
export const PrimaryText = styledFactory(Text, { color: ({ theme }) => theme.primary });
