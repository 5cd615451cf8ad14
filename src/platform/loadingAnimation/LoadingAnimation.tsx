import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LOOP_NATIVE_DRIVER } from '../animation';

type Props = {
  size?: number;
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const DOTS = 3;
const CYCLE_MS = 1200;

// The app's loading animation: three dots that swell in turn, looping from the start while shown.
export function LoadingAnimation({ size = 200, color = '#ee4900', testID, style }: Props) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.setValue(0);
    // Not an interaction: an endless one would hold back every task queued to run after
    // interactions, such as a list's rendering of the rows scrolled into view.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: LOOP_NATIVE_DRIVER, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = size / 8;
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, style]} accessibilityLabel="Loading" role="progressbar">
      {Array.from({ length: DOTS }, (_, index) => {
        const start = index / (DOTS + 1);
        const peak = start + 1 / (DOTS + 1);
        const end = Math.min(peak + 1 / (DOTS + 1), 1);
        const scale = progress.interpolate({ inputRange: [0, start, peak, end, 1], outputRange: [0.5, 0.5, 1, 0.5, 0.5] });
        const opacity = progress.interpolate({ inputRange: [0, start, peak, end, 1], outputRange: [0.3, 0.3, 1, 0.3, 0.3] });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot / 4,
              backgroundColor: color,
              opacity,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
