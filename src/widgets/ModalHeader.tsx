/*
 * Draws a modal's top bar from the handlers it is given: a button exists just when its handler
 * does, so callers choose the buttons by what they pass. The outer SafeAreaView paints the
 * background behind the status bar, while the inner row holds the buttons and then the children.
 * It keeps no state.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../theme';
import { Icon } from '../platform/icons';

type Props = {
  onBackPress?: () => void;
  onClosePress?: () => void;
  onDownloadPress?: () => void;
  children?: ReactNode;
  /**
   * Goes last in the inner row's styles, so it can override the height, padding or rule, but not
   * the safe-area insets outside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area by 10 on each side: the 22-point arrow answers within about 42 by 42.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The header bar of a modal screen; without a back arrow its place stays empty, so the next
// item stands at the right.
export function ModalHeader({ onBackPress, onClosePress, onDownloadPress, children, containerStyle }: Props) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.background }}>
      <View testID="modalHeader" style={[styles.bar, { borderBottomColor: theme.keyline }, containerStyle]}>
        {onBackPress ? (
          <Pressable testID="modalBackButton" role="button" aria-label="Back" hitSlop={HIT_SLOP} onPress={onBackPress}>
            <Icon name="arrow-left" size={22} color={theme.textDark} type="light" />
          </Pressable>
        ) : (
          <View style={styles.place} />
        )}
        {onClosePress ? (
          <Pressable testID="modalCloseButton" role="button" aria-label="Close" hitSlop={HIT_SLOP} onPress={onClosePress}>
            <Icon name="times" size={24} color={theme.textDark} type="light" />
          </Pressable>
        ) : null}
        {onDownloadPress ? (
          <Pressable testID="modalDownloadButton" role="button" aria-label="Download" hitSlop={HIT_SLOP} onPress={onDownloadPress}>
            <Icon name="download" size={22} color={theme.textDark} type="light" />
          </Pressable>
        ) : null}
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * `place` has the arrow's size of 22. Without it, space-between would put a lone close button at
 * the left edge instead of the right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  place: { width: 22, height: 22 },
});
