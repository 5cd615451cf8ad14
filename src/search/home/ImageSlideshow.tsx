import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { clock, type TimerHandle } from '../../core/clock';
import { NATIVE_DRIVER } from '../../platform/animation';

export type ImageSlideshowProps = {
  images: readonly string[];
  slideDuration: number;
  onSlideChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const FADE_MS = 1000;

// Photographs stacked with the first repeated at the end; one position value fades photograph k
// into k + 1, and after the last the position jumps back from the copy to the first, unseen.
function Slideshow({ images, slideDuration, onSlideChange, containerStyle }: ImageSlideshowProps) {
  const position = useRef(new Animated.Value(0)).current;
  const changed = useRef(onSlideChange);
  changed.current = onSlideChange;
  const count = images.length;
  // The list as data: a new but equal list (redrawn for another style) restarts nothing.
  const list = images.join('\n');

  useEffect(() => {
    let timer: TimerHandle | undefined;
    let running = true;
    position.stopAnimation();
    position.setValue(0);
    changed.current?.(0);
    if (count === 0) return undefined;
    const change = (from: number) => {
      const next = from + 1 >= count ? 0 : from + 1;
      changed.current?.(next);
      Animated.timing(position, { toValue: from + 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
        if (finished && running && next === 0) position.setValue(0);
      });
      timer = clock.setTimeout(() => change(next), slideDuration);
    };
    timer = clock.setTimeout(() => change(0), slideDuration);
    return () => {
      running = false;
      clock.clearTimeout(timer);
      position.stopAnimation();
    };
  }, [list, count, slideDuration, position]);

  const drawn = count ? [...images, images[0]] : [];
  return (
    <View style={[styles.container, containerStyle]} pointerEvents="none">
      {drawn.map((uri, k) => (
        <Animated.Image
          key={k}
          testID="slide-image"
          source={{ uri }}
          resizeMode="cover"
          style={[
            StyleSheet.absoluteFill,
            { opacity: position.interpolate({ inputRange: [k - 1, k, k + 1], outputRange: [0, 1, 0], extrapolate: 'clamp' }) },
          ]}
        />
      ))}
    </View>
  );
}

// Equal props as data keep it turning: a new but equal list, or a new callback, restarts nothing.
const sameProps = (a: ImageSlideshowProps, b: ImageSlideshowProps) =>
  a.slideDuration === b.slideDuration &&
  a.images.length === b.images.length &&
  a.images.every((uri, i) => uri === b.images[i]) &&
  JSON.stringify(StyleSheet.flatten(a.containerStyle) ?? null) === JSON.stringify(StyleSheet.flatten(b.containerStyle) ?? null);

export const ImageSlideshow = memo(Slideshow, sameProps);

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
