/*
 * Draws the head of `alertQueue` and runs the handler that belongs to the way it was closed.
 * Button presses and permitted dismissals both go through `answer`, which removes the alert and so
 * brings up the next one. `AlertBox` only lays out the alert and hands the pressed button's
 * handler back.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogQueue } from '../dialogQueue';
import { alertQueue, type QueuedAlert } from './inAppAlert';

// Draws the alerts of the in-app implementation, one at a time in the order they came.
// Mounted once at the app's root; on phones the system draws alerts and this stays empty.
export function AlertHost() {
  const alerts = useDialogQueue(alertQueue);
  const alert = alerts[0];
  if (!alert) return null;

  // The alert leaves the queue before its handler runs, so a handler that throws cannot leave it
  // on screen, and one that shows another alert adds it to a queue this one has already left.
  const answer = (onPress?: () => void) => {
    alertQueue.remove(alert);
    onPress?.();
  };
  // Serves both the close request and a press on the backdrop. Options default to an empty record,
  // so an alert that does not set `cancelable` ignores both and waits for a button.
  const dismiss = () => {
    if (alert.options.cancelable) answer(alert.options.onDismiss);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <AlertBox alert={alert} onAnswer={answer} />
      </Pressable>
    </Modal>
  );
}

/**
 * The box claims touches that start on it, so pressing its title or message does not reach the
 * backdrop and dismiss the alert.
 */
function AlertBox({ alert, onAnswer }: { alert: QueuedAlert; onAnswer: (onPress?: () => void) => void }) {
  // One or two buttons share a row; from three on they go in a column.
  const stacked = alert.buttons.length > 2;
  return (
    <View testID="alertDialog" role="alertdialog" style={styles.box} onStartShouldSetResponder={() => true}>
      <Text testID="alertTitle" style={styles.title}>
        {alert.title}
      </Text>
      {alert.message ? (
        <Text testID="alertMessage" style={styles.message}>
          {alert.message}
        </Text>
      ) : null}
      <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            testID={`alertButton-${index}`}
            role="button"
            onPress={() => onAnswer(button.onPress)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 },
  box: { width: '100%', maxWidth: 320, borderRadius: 12, backgroundColor: '#ffffff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', paddingHorizontal: 16, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#ff3b30' },
});
