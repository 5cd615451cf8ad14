/*
 * Renders a round button that switches between list and map, showing the icon of the view it leads
 * to. Both icons are stacked in the same place, and one animated value, `turn`, drives their
 * rotations in opposite halves of its range. When `mode` changes, an effect moves `turn` to its
 * new end, either at once or over 300 ms. The button holds no mode of its own: a press just calls
 * `onPress`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/animation';
import { Icon } from '../../platform/icons';
import { SHADOW_COLOR, useTheme } from '../../theme';
import type { SearchView } from '../../store/search';

export type MapButtonProps = { mode: SearchView; animated?: boolean; onPress: () => void; testID?: string };

const faceValue = (mode: SearchView) => (mode === 'map' ? 0 : 1);

// Each icon turns about the vertical axis and is edge-on (unseen) at 90°: the list view shows the
// map-marker, the map view the list.
export function MapButton({ mode, animated = false, onPress, testID }: MapButtonProps) {
  const theme = useTheme();
  // Starts at the end that matches the first mode, so mounting shows the right icon without a
  // flip.
  const turn = useRef(new Animated.Value(faceValue(mode))).current;
  useEffect(() => {
    const to = faceValue(mode);
    if (!animated) {
      turn.setValue(to);
      return;
    }
    const run = Animated.timing(turn, { toValue: to, duration: 300, useNativeDriver: NATIVE_DRIVER });
    run.start();
    // Stops the old run before the next one starts, so a quick change back turns from the angle
    // reached so far.
    return () => run.stop();
  }, [mode, animated, turn]);
  // Going from 0 to 1 the list icon turns away first, then the marker turns in: at 0.25 they stand
  // at 45° and 90°, at 0.5 both are edge-on, at 0.75 they are at 90° and 45°.
  const listTurn = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '90deg', '90deg'] });
  const markerTurn = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['90deg', '90deg', '0deg'] });
  // With "box-none" the 74-point box takes no touches itself, so those landing beside the 54-point
  // face reach what lies beneath.
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable
        testID={testID}
        role="button"
        aria-label={mode === 'map' ? 'Show the list' : 'Show the map'}
        onPress={onPress}
        style={[styles.face, { backgroundColor: theme.background, shadowColor: SHADOW_COLOR }]}
      >
        <Animated.View style={[styles.icon, { transform: [{ perspective: 100 }, { rotateY: listTurn }] }]}>
          <Icon name="list" type="solid" size={26} color={theme.textDark} />
        </Animated.View>
        <Animated.View style={[styles.icon, { transform: [{ perspective: 100 }, { rotateY: markerTurn }] }]}>
          <Icon name="map-marker-alt" type="solid" size={26} color={theme.textDark} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 74, height: 74, alignItems: 'flex-end', justifyContent: 'flex-end' },
  face: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
