/*
 * Animates a short message whose text belongs to the parent. A non-empty text starts a chain of
 * spring, timer and spring, each begun by the end of the one before, and the chain ends by handing
 * the parent an empty text. A changed text or an unmount breaks the chain.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { clock } from '../../core/clock';
import { NATIVE_DRIVER } from '../../platform/animation';
import { Icon } from '../../platform/icons';
import { BodyText, useTheme } from '../../theme';

export const NOTIFICATION_HOLD_MS = 1000;

type Props = {
  text: string;
  setNotificationText: (text: string) => void;
};

// The editor's small confirmation: springs in when a text arrives, holds, springs out, then clears it.
export function MiniIconNotification({ text, setNotificationText }: Props) {
  const theme = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  // The latest setter sits in a ref, so a parent passing a new function on each render does not
  // restart the animation.
  const clear = useRef(setNotificationText);
  clear.current = setNotificationText;

  useEffect(() => {
    if (!text) return undefined;
    let timer: unknown = null;
    // Stopping a spring also calls its callback; this flag keeps an abandoned run from starting a
    // timer or clearing a newer text.
    let live = true;
    Animated.spring(opacity, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start(() => {
      if (!live) return;
      timer = clock.setTimeout(() => {
        timer = null;
        // The text is cleared only after the fade, so the words do not vanish while still visible.
        Animated.spring(opacity, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start(() => {
          if (live) clear.current('');
        });
      }, NOTIFICATION_HOLD_MS);
    });
    return () => {
      live = false;
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, [text, opacity]);

  return (
    <Animated.View style={[styles.row, { opacity }]} testID="noteNotification">
      <Icon name="check-circle" size={14} color={theme.primary} type="regular" />
      <BodyText fontSize={11} ml={4} color={theme.primary}>
        {text}
      </BodyText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', marginTop: 5 },
});
