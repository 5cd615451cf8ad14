/*
 * Scales a React Native Pressable through a single animated value: press-in springs it towards
 * `minScale`, release springs it back to 1, and the transform reads it on each frame.
 */
import React, { useRef } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER, SQUEEZE_ON_PRESS } from '../platform/animation';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The press-in and press-out handlers are left out of the type because the component sets its own
 * after the spread, replacing a caller's.
 */
export type SqueezePressableProps = Omit<PressableProps, 'style' | 'onPressIn' | 'onPressOut'> & {
  minScale: number;
  style?: StyleProp<ViewStyle>;
};

// A pressable area that shrinks to `minScale` while held (on iOS; elsewhere nothing moves).
export function SqueezePressable({ minScale, style, children, ...pressableProps }: SqueezePressableProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) => {
    if (SQUEEZE_ON_PRESS) Animated.spring(scale, { toValue, useNativeDriver: NATIVE_DRIVER }).start();
  };
  return (
    <AnimatedPressable
      {...pressableProps}
      onPressIn={() => springTo(minScale)}
      onPressOut={() => springTo(1)}
      style={[{ transform: [{ scale }] }, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
