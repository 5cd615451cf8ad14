import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type VectorPictureProps = {
  // The picture's SVG markup: the app's own artwork, never markup from outside.
  xml: string;
  width: number;
  height: number;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Phones draw the markup as native shapes.
export function VectorPicture({ xml, width, height, label, style, testID }: VectorPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} style={style} testID={testID} accessibilityLabel={label} />;
}
