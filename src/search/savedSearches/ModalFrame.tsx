import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { useTheme } from '../../theme';
import { ModalHeader } from '../../widgets';

// The frame of the save and edit modals: the close cross over a form that keeps clear of the keyboard.
export function ModalFrame({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.background }]}>
      <ModalHeader onClosePress={onClose} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>{children}</KeyboardAwareScroll>
    </View>
  );
}

export const modalStyles = StyleSheet.create({ button: { marginTop: 20 } });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
});
