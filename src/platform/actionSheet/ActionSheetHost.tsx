/*
 * Shows the sheet at the head of `sheetQueue` and turns each press into an answer for whoever
 * opened it. An item row settles with that item, while "Cancel", the backdrop and the system's
 * close request settle with null. Settling takes the sheet out of the queue, which lets the next
 * one move to the head.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDialogQueue } from '../dialogQueue';
import { sheetQueue } from './inAppActionSheet';

// Draws the in-app choice sheets, one at a time: the title, one row per item, then "Cancel".
// Mounted once at the app's root; where the system draws the sheet this stays empty.
export function ActionSheetHost() {
  const sheets = useDialogQueue(sheetQueue);
  const insets = useSafeAreaInsets();
  const sheet = sheets[0];
  // The early return must stay below both hooks, since React needs the same hooks to run on every
  // render.
  if (!sheet) return null;
  const cancel = () => sheet.settle(null);

  // The sheet sits inside the pressable backdrop, so its View claims the touch itself; without
  // that, a press on the title would count as a press beside the sheet and cancel it. Row keys
  // include the index, so two items with the same id still get different keys.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel} statusBarTranslucent>
      <Pressable testID="actionSheetDismiss" style={styles.backdrop} onPress={cancel} accessible={false}>
        <View
          testID="actionSheet"
          style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.group}>
            <Text testID="actionSheetTitle" style={styles.title}>
              {sheet.title}
            </Text>
            {sheet.items.map((item, index) => (
              <Pressable
                key={`${index}-${item.id}`}
                testID={`actionSheetItem-${index}`}
                role="button"
                onPress={() => sheet.settle(item)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable testID="actionSheetCancel" role="button" onPress={cancel} style={[styles.group, styles.row, styles.cancelRow]}>
            <Text style={[styles.rowText, styles.cancelText]}>Cancel</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Later styles win in a style array: `cancelRow` has to follow `row` to take away its top border.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingHorizontal: 8, width: '100%', maxWidth: 600, alignSelf: 'center' },
  group: { borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { fontSize: 13, color: '#8a8a8e', textAlign: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  row: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  rowText: { fontSize: 18, color: '#007aff' },
  cancelRow: { marginTop: 8, borderTopWidth: 0 },
  cancelText: { fontWeight: '600' },
});
