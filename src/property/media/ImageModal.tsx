/*
 * Shows one picture as large as the window allows, with a spinner until its natural size has been
 * read. The size is requested in an effect and kept in state, and each render works out the drawn
 * size from it and the current window. ImageBox leaves closing to its caller; ImageModal wraps it
 * as a screen that dismisses itself.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Icon } from '../../platform/icons';
import { RemoteImage, getImageSize } from '../../platform/image';
import { dismissModal } from '../../shell/navigation';
import { isTabletScreen, useOrientation, useTheme } from '../../theme';
import { fitImage } from './fitImage';

type Size = { width: number; height: number };

type ImageBoxProps = { imageUrl: string; onClosePress: () => void };

// One picture fitted to the window over the dimmed screen beneath; a tap beside it closes.
export function ImageBox({ imageUrl, onClosePress }: ImageBoxProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const orientation = useOrientation();
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it when the address or
    // orientation changes or the box unmounts, so a late answer for an earlier picture cannot
    // replace the newer one.
    let current = true;
    // Brings the spinner back at once; otherwise a new picture would be drawn in the old one's
    // proportions until its own size arrived.
    setNatural(null);
    void getImageSize(imageUrl).then((size) => {
      if (current) setNatural(size);
    });
    return () => {
      current = false;
    };
  }, [imageUrl, orientation]);

  // The margin is the total taken off each direction. A 375 × 812 window less 30 leaves 345 × 782,
  // so a 1000 × 500 picture is drawn 345 × 172.5. That keeps at least 15 free on each side, just
  // what the close button needs to overhang the corner.
  const size = natural && fitImage(natural, window, isTabletScreen() ? 60 : 30);

  return (
    <Pressable testID="imageModal" style={styles.screen} onPress={onClosePress} accessible={false}>
      {size ? (
        // Takes the presses on the picture, so they do not close.
        <Pressable style={size} onPress={() => undefined} accessible={false}>
          <RemoteImage uri={imageUrl} contentFit="contain" style={styles.fill} testID="imageModalPicture" />
          <Pressable
            testID="closeButton"
            role="button"
            aria-label="Close"
            onPress={onClosePress}
            style={[styles.close, { backgroundColor: theme.darkGrey }]}
          >
            <Icon name="times" size={22} color="#ffffff" />
          </Pressable>
        </Pressable>
      ) : (
        <ActivityIndicator testID="imageModalSpinner" size="small" color="#ffffff" style={styles.spinner} />
      )}
    </Pressable>
  );
}

type Props = { url?: string; componentId: string };

export function ImageModal({ url = '', componentId }: Props) {
  return <ImageBox imageUrl={url} onClosePress={() => dismissModal(componentId)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  spinner: { margin: 50 },
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
