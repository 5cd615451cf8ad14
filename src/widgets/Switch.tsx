/*
 * Draws a switch whose animated value, 0 for off and 1 for on, drives both the fill's opacity and
 * the knob's shift. The caller owns the state: a press hands over `!active`, and the picture moves
 * once the new `active` comes back as a prop.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { NATIVE_DRIVER } from '../platform/animation';

type Props = {
  active?: boolean;
  onPress?: (active: boolean) => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The knob's path inside the track: 48 wide, less the 24 of the knob and a 2 gap at either end,
 * leaves 20.
 */
const TRAVEL = 20;

// An on/off switch that only follows `active`: a press reports the new state to the caller.
export function Switch({ active = false, onPress, testID, containerStyle }: Props) {
  const theme = useTheme();
  // Starting from `active` draws a switch that is on at mount in its end position, without a
  // slide.
  const on = useRef(new Animated.Value(active ? 1 : 0)).current;

  useEffect(() => {
    const run = Animated.timing(on, { toValue: active ? 1 : 0, duration: 300, useNativeDriver: NATIVE_DRIVER });
    run.start();
    // Stops the old run before the next begins, and on unmount.
    return () => run.stop();
  }, [active, on]);

  return (
    <Pressable testID={testID} role="switch" aria-checked={active} onPress={() => onPress?.(!active)} style={containerStyle}>
      <View style={[styles.track, { backgroundColor: theme.keyline }]}>
        <Animated.View style={[styles.fill, { backgroundColor: theme.primary, opacity: on }]} />
        <Animated.View
          testID={testID ? `${testID}Knob` : undefined}
          style={[
            styles.knob,
            { backgroundColor: theme.background, transform: [{ translateX: Animated.multiply(on, TRAVEL) }] },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 14, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 14 },
  knob: { width: 24, height: 24, borderRadius: 12, marginLeft: 2 },
});
