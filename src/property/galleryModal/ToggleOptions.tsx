/*
 * Draws two icons on top of each other and turns them with one animated value, 1 for the slideshow
 * and 0 for the grid. The mode belongs to the parent: a press only calls onPress, and the turn
 * starts once the new viewMode comes back as a prop.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/animation';
import { Icon } from '../../platform/icons';

export type ViewMode = 'slideshow' | 'galleryView';

type Props = { viewMode: ViewMode; onPress: () => void; containerStyle?: StyleProp<ViewStyle> };

// The view switch: the grid shows the single-picture mark and the slideshow the several-pictures
// mark, one turning away as the other turns in.
export function ToggleOptions({ viewMode, onPress, containerStyle }: Props) {
  // Starts at the current mode's end value, so nothing visibly turns on mount.
  const turn = useRef(new Animated.Value(viewMode === 'slideshow' ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: viewMode === 'slideshow' ? 1 : 0, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
  }, [viewMode, turn]);

  // Both faces stand at 90 degrees, edge-on, at the midpoint 0.5, so the two icons are not seen
  // together.
  const face = (output: string[]) => ({
    transform: [{ perspective: 100 }, { rotateY: turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: output }) }],
  });

  return (
    <Pressable
      testID="toggleOption"
      role="button"
      aria-label={viewMode === 'slideshow' ? 'Show the grid' : 'Show the slideshow'}
      onPress={onPress}
      style={[styles.area, containerStyle]}
    >
      <Animated.View style={[styles.face, face(['0deg', '90deg', '90deg'])]}>
        <Icon name="image" size={24} color="#ffffff" />
      </Animated.View>
      <Animated.View style={[styles.face, face(['90deg', '90deg', '0deg'])]}>
        <Icon name="images" size={24} color="#ffffff" />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The faces are absolutely placed and give their parent no size, so the area sets its own.
 */
const styles = StyleSheet.create({
  area: { width: 24, height: 24, margin: 18 },
  face: { position: 'absolute', top: 0, left: 0 },
});
