/*
 * Maps short text props to React Native text styles, and lists their names so that a styled
 * component can hold them back from its base element.
 */
import type { TextStyle } from 'react-native';

export type TextStyleProps = {
  color?: string;
  mb?: number;
  mt?: number;
  ml?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  lineHeight?: number;
};

/**
 * Keep in step with TextStyleProps: a prop missing here would still style the text but also be
 * handed on to the base element.
 */
export const TEXT_STYLE_PROPS = ['color', 'mb', 'mt', 'ml', 'fontSize', 'fontWeight', 'align', 'lineHeight'] as const;

// A prop counts only when given and not 0 or empty, so `mt={0}` leaves the style's own margin alone.
export function getTextStyle(props: TextStyleProps): TextStyle {
  const style: TextStyle = {};
  if (props.color) style.color = props.color;
  if (props.mb) style.marginBottom = props.mb;
  if (props.mt) style.marginTop = props.mt;
  if (props.ml) style.marginLeft = props.ml;
  if (props.fontSize) style.fontSize = props.fontSize;
  if (props.fontWeight) style.fontWeight = props.fontWeight;
  if (props.align) style.textAlign = props.align;
  if (props.lineHeight) style.lineHeight = props.lineHeight;
  return style;
}
