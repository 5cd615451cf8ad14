import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { VectorPictureProps } from './index';

export type { VectorPictureProps } from './index';

// Browsers draw SVG themselves: the markup goes in as a picture, so the first screen's script
// carries no drawing library.
export function VectorPicture({ xml, width, height, label, style, testID }: VectorPictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
      alt={label}
      testID={testID}
    />
  );
}
