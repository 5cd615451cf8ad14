/*
 * Maps the short margin and padding props to React Native style keys through one table, which also
 * supplies the list of prop names that the boxes treat as style-only.
 */
import type { ViewStyle } from 'react-native';

export type SpacingProps = {
  m?: number;
  mt?: number;
  ml?: number;
  mr?: number;
  mb?: number;
  mv?: number;
  mh?: number;
  p?: number;
  pt?: number;
  pl?: number;
  pr?: number;
  pb?: number;
  pv?: number;
  ph?: number;
};

/**
 * A new prop needs an entry here as well as in the type; without one it is silently missing from
 * both the style and SPACING_PROPS.
 */
const SPACING: readonly [keyof SpacingProps, keyof ViewStyle][] = [
  ['m', 'margin'],
  ['mt', 'marginTop'],
  ['ml', 'marginLeft'],
  ['mr', 'marginRight'],
  ['mb', 'marginBottom'],
  ['mv', 'marginVertical'],
  ['mh', 'marginHorizontal'],
  ['p', 'padding'],
  ['pt', 'paddingTop'],
  ['pl', 'paddingLeft'],
  ['pr', 'paddingRight'],
  ['pb', 'paddingBottom'],
  ['pv', 'paddingVertical'],
  ['ph', 'paddingHorizontal'],
];

export const SPACING_PROPS = SPACING.map(([prop]) => prop);

// A prop counts only when given and not 0, so `p={0}` keeps the box's own padding.
export function getSpacingStyle(props: SpacingProps): ViewStyle {
  const style: Record<string, number> = {};
  for (const [prop, key] of SPACING) {
    const value = props[prop];
    if (value) style[key] = value;
  }
  return style as ViewStyle;
}
