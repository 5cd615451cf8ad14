/*
 * Fills its parent with a translucent sheet and centres the caller's content on it in a column at
 * most 400 wide. A back arrow goes above the content only when a handler is given.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../platform/icons';
import { WHITE, getTheme } from '../../theme';

export type DisabledOverlayProps = {
  onBackPress?: () => void;
  children?: ReactNode;
};

/**
 * The dark sheet lets a fifth of the page show through, the light one a tenth.
 */
const overlayColour = () => (getTheme() === 'dark' ? 'rgba(23, 23, 23, 0.8)' : 'rgba(239, 239, 239, 0.9)');

// Covers a page whose listing is gone; the colour is chosen once, when the overlay is first drawn.
export function DisabledOverlay({ onBackPress, children }: DisabledOverlayProps) {
  // The function itself is passed, not its result, so React calls it on the first render only;
  // later renders keep that colour even if the theme has changed since.
  const [backgroundColor] = useState(overlayColour);
  return (
    <View testID="disabledOverlay" style={[StyleSheet.absoluteFill, { backgroundColor }]}>
      <SafeAreaView style={styles.safe}>
        {onBackPress ? (
          <View style={styles.backRow}>
            <Pressable testID="disabledOverlayBackButton" accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress}>
              <Icon name="arrow-left" size={20} color={WHITE} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  backRow: { padding: 10, flexDirection: 'row' },
  content: { padding: 30, width: '100%', maxWidth: 400, alignSelf: 'center' },
});
