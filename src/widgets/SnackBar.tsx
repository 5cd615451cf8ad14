import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText, useTheme } from '../theme';
import { NATIVE_DRIVER } from '../platform/animation';
import { Icon } from '../platform/icons';

type Props = {
  text: string;
  // Called with the empty text once the toast has gone, so the caller's text is cleared.
  setText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SNACK_BAR_HOLD_MS = 1000;

// A toast confirming an action: springs in, holds a second, springs out. Touches pass through.
// It lies over the foot of its parent, so at rest it takes no room from what it covers.
export function SnackBar({ text, setText, containerStyle, testID }: Props) {
  const theme = useTheme();
  const shown = useRef(new Animated.Value(0)).current;
  const clear = useRef(setText);
  clear.current = setText;
  const showing = useRef<Animated.CompositeAnimation | null>(null);

  // A new text restarts the toast from where it stands. The empty text leaves a showing toast
  // to finish: stopping it there would leave it on the screen.
  useEffect(() => {
    if (!text) return;
    showing.current?.stop();
    const sequence = Animated.sequence([
      Animated.spring(shown, { toValue: 1, useNativeDriver: NATIVE_DRIVER }),
      Animated.delay(SNACK_BAR_HOLD_MS),
      Animated.spring(shown, { toValue: 0, useNativeDriver: NATIVE_DRIVER }),
    ]);
    showing.current = sequence;
    sequence.start(({ finished }) => {
      if (finished) clear.current('');
    });
  }, [text, shown]);
  useEffect(() => () => showing.current?.stop(), []);

  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.outer, { opacity: shown, transform: [{ scale: shown }] }, containerStyle]}
    >
      <View style={[styles.box, { backgroundColor: theme.textDark }]} role="status">
        <BodyText testID="snackBarText" color={theme.background} style={styles.text}>
          {text}
        </BodyText>
        <Icon name="check" type="solid" size={16} color={theme.green} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  text: { flex: 1, marginRight: 10 },
});
