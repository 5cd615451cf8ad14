/*
 * Centres a box over the space its parent gives it and places the caller's content and a close
 * button inside. It keeps no state and does not hide itself: a press on the button only calls the
 * caller's handler, which has to remove the overlay.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../theme';
import { Icon } from '../platform/icons';

type Props = {
  children?: ReactNode;
  /**
   * Without a handler the close button is still drawn, but pressing it does nothing.
   */
  onClosePress?: () => void;
  /**
   * Applied last to the outer layer, so it can override the centring and the status bar padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// Only Android reports a status bar height; it is read once, as the app loads.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

// The centred dialog box of the overlay modals, with a round close button on its corner.
export function BoxOverlay({ children, onClosePress, containerStyle }: Props) {
  const theme = useTheme();
  return (
    <View style={[styles.layer, { paddingTop: STATUS_BAR_HEIGHT }, containerStyle]}>
      <SafeAreaView style={styles.safe}>
        <View style={[styles.box, { backgroundColor: theme.background }]}>
          {children}
          <Pressable
            testID="closeButton"
            role="button"
            aria-label="Close"
            hitSlop={8}
            onPress={onClosePress}
            style={[styles.close, { backgroundColor: theme.primary }]}
          >
            <Icon name="times" type="solid" size={14} color="#ffffff" />
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The close button is 28 wide and shifted out by 14, so its centre sits on the box's corner. It
 * reaches 14 into the box, which the padding of 20 keeps free of content.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  safe: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 460, borderRadius: 6, padding: 20 },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
