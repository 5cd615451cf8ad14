import React from 'react';
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export type RemoteImageProps = {
  uri: string;
  // Drawn blurred while the picture loads.
  blurhash?: string;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A picture from the network, kept in memory and on disk so that a list scrolled back draws it
// again without a request.
export function RemoteImage({ uri, blurhash, contentFit = 'cover', style, testID }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      placeholder={blurhash ? { blurhash } : undefined}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      recyclingKey={uri}
      transition={150}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
