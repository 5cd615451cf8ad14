import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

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

type GlyphName = React.ComponentProps<typeof FontAwesome5>['name'];

export function Icon({ name, size = 16, color, type = 'regular', style, testID }: IconProps) {
  return (
    <FontAwesome5
      // Icon names arrive as plain text from callers and tables; an unknown one draws a blank glyph.
      name={name as GlyphName}
      size={size}
      color={color}
      solid={type === 'solid'}
      brand={type === 'brand'}
      style={style}
      testID={testID}
    />
  );
}
