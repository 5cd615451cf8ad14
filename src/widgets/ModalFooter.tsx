/*
 * Draws a themed bar with a top rule around its children, adding safe-area insets at the bottom
 * and sides but not at the top, where the bar meets the modal's content.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../theme';

// The bar at the foot of a modal that holds its buttons.
export function ModalFooter({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.bar, { backgroundColor: theme.background, borderTopColor: theme.keyline }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
});
