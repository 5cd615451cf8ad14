import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type Props = { expanded: boolean; children?: ReactNode; testID?: string };

export const EXPAND_MS = 270;
export const COLLAPSE_MS = 300;

// A box that opens to its content's measured height and closes to nothing.
export function Expander({ expanded, children, testID }: Props) {
  const height = useRef(new Animated.Value(0)).current;
  const [openHeight, setOpenHeight] = useState(0);

  useEffect(() => {
    // Height is a layout value: the native driver cannot animate it.
    const run = Animated.timing(height, {
      toValue: expanded ? openHeight : 0,
      duration: expanded ? EXPAND_MS : COLLAPSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expanded, openHeight, height]);

  return (
    <View style={styles.clip}>
      <Animated.View testID={testID} style={{ height }}>
        <View style={styles.content} onLayout={(event) => setOpenHeight(event.nativeEvent.layout.height)}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out at its natural height whatever the animated height around it.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
