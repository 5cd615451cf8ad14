/*
 * Draws a small dark pill with a camera icon and the current page out of the total, laid over its
 * parent by absolute position.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText } from '../../theme';
import { clampPage } from './mediaRules';

export type GalleryCounterProps = {
  page: number;
  total: number;
  // Offsets in px.
  left?: number;
  /**
   * Unlike `left`, this has a default, so the pill sits 10 px above the bottom edge unless told
   * otherwise.
   */
  bottom?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// "3/12" over the pictures; a clone slide's page outside 1..total never shows.
export function GalleryCounter({ page, total, left, bottom = 10, containerStyle }: GalleryCounterProps) {
  // Later styles win, so containerStyle can override both offsets. Comparing `left` with undefined
  // lets an offset of 0 count.
  return (
    <View testID="galleryCounter" style={[styles.box, left !== undefined && { left }, { bottom }, containerStyle]}>
      <Icon name="camera" type="light" size={12} color="#ffffff" />
      <BodyText testID="galleryCounterText" style={styles.text}>
        {`${clampPage(page, total)}/${total}`}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { color: '#ffffff', fontSize: 12, marginLeft: 5 },
});
