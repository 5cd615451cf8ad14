import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { IconSet } from './iconSet';

// "light" has no free font of its own and draws as regular; a name that a style lacks is drawn
// in a style that has it.
export type IconStyle = 'regular' | 'light' | 'solid' | 'brand';

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  type?: IconStyle;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, size = 16, color, type = 'regular', style, testID }: IconProps) {
  return (
    <IconSet
      // Icon names arrive as plain text from callers and tables; one missing from scripts/fonts.mjs
      // draws a blank glyph.
      name={name}
      size={size}
      color={color}
      solid={type === 'solid'}
      brand={type === 'brand'}
      style={style}
      testID={testID}
    />
  );
}
