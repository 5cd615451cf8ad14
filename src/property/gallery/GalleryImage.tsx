/*
 * Turns one strip item into a tile. An item without a photo becomes a placeholder straight away;
 * for the others the picture is built once, with a veil if it is a tour or video, and then wrapped
 * according to whether the tile handles presses itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { RemoteImage } from '../../platform/image';
import { NoPhotoPicture, TourIcon } from '../../resources';
import { BodyText } from '../../theme';
import type { StripItem } from './stripItems';

export type GalleryImageProps = {
  item: StripItem;
  /**
   * Receives the whole item, so one handler can serve all the tiles of a strip.
   */
  onPress?: (item: StripItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  iconSize?: 'default' | 'small';
};

// One picture of the gallery; tours and the video are marked with a dark veil, their kind's mark
// and the invitation to tap.
export function GalleryImage({ item, onPress, containerStyle, onLayout, testID, iconSize = 'default' }: GalleryImageProps) {
  // The placeholder leaves before any press handling, so it does not call onPress even when one is
  // given.
  if (item.type === 'noimage') {
    return (
      <View testID="noImage" style={[styles.noImage, containerStyle]} onLayout={onLayout}>
        <NoPhotoPicture />
      </View>
    );
  }
  const marked = item.type === 'webview' || item.type === 'video';
  // For the default size nothing is passed on, which leaves TourIcon to its own dimensions.
  const iconBox = iconSize === 'small' ? { width: 50, height: 50 } : {};
  // The veil comes after the image so that it lies on top, and it ignores touches so that a tap on
  // it still reaches the wrapper below. A video passes no tour kind to the icon.
  const picture = (
    <>
      <RemoteImage uri={item.image} style={styles.fill} />
      {marked && (
        <View style={styles.veil} pointerEvents="none">
          <TourIcon tourType={item.type === 'video' ? undefined : item.tourType} testID="tourIcon" {...iconBox} />
          {!!item.text && <BodyText style={styles.text}>{item.text}</BodyText>}
        </View>
      )}
    </>
  );
  // Size and layout events belong to the outer view in both cases, so a tile measures the same
  // with or without a press. An activeOpacity of 1 keeps the picture from fading while it is
  // touched.
  return (
    <View style={containerStyle} onLayout={onLayout}>
      {onPress ? (
        <TouchableOpacity activeOpacity={1} style={styles.fill} testID={testID} onPress={() => onPress(item)}>
          {picture}
        </TouchableOpacity>
      ) : (
        // Without a press of its own, a tap reaches whatever holds the tile.
        <View style={styles.fill} testID={testID} pointerEvents="none">
          {picture}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  noImage: { flex: 1, backgroundColor: '#eee' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginTop: 15 },
});
