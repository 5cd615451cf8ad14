/*
 * Animates a box between closed and open by driving its height and opacity from one value. The
 * children stay mounted while closed, so they can be measured and keep their state.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const TOGGLE_MS = 300;

type Props = { isOpen: boolean; children?: ReactNode };

/** An answer that slides open and fades in, as tall as its content once measured. */
export function ToggleBox({ isOpen, children }: Props) {
  // Starts at 0, so a box that is open from the outset also slides open.
  const value = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate. Halfway, at 0.5,
    // content 200 high gives a box 100 high at half opacity.
    const run = Animated.timing(value, { toValue: isOpen ? 1 : 0, duration: TOGGLE_MS, useNativeDriver: false });
    run.start();
    // Stops a running slide when isOpen changes or the box unmounts; the next slide goes on from
    // the value reached.
    return () => run.stop();
  }, [isOpen, value]);

  return (
    <Animated.View
      testID="toggleBox"
      style={[styles.box, { height: Animated.multiply(value, height), opacity: value }]}
    >
      <View style={styles.content} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The content is positioned absolutely so that it keeps its full height inside a closed box;
 * otherwise the measurement would depend on the height being animated.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
