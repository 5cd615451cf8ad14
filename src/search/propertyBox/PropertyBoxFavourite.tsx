/*
 * Draws a heart toggle that animates first and reports afterwards. A tap squeezes the heart, swaps
 * its glyph at the smallest size, springs it back and then calls `onFavourite`; a declined log-in
 * or a rejected promise animates the heart to its unfavourited look. `shown` drives what is
 * rendered, while the `current` ref holds the settled value that taps and prop changes are
 * compared with. A change of the `favourited` prop runs the same animation without the callback.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/animation';
import { Icon } from '../../platform/icons';
import { TOMATO_RED_TRANSLUCENT, useTheme } from '../../theme';

type Fade = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type PropertyBoxFavouriteProps = {
  favourited?: boolean;
  // Resolves true once the change is on its way, false when the user declined to log in.
  onFavourite?: (favourite: boolean) => Promise<boolean>;
  // The heart on a tinted disc.
  primaryBg?: boolean;
  style?: StyleProp<ViewStyle>;
  // Fades of the dark heart (`opacity`) and the light one (`opacity2`), for callers that cross-fade them.
  opacity?: Fade;
  opacity2?: Fade;
};

const TAP_GUARD_MS = 500;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The default fades, 0 for the dark heart and 1 for the light one, leave just the light heart
 * visible.
 */
export function PropertyBoxFavourite({ favourited = false, onFavourite, primaryBg = false, style, opacity = 0, opacity2 = 1 }: PropertyBoxFavouriteProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(favourited);
  // Takes the new value when the spring back ends, so it trails `shown` by that 400 ms half of the
  // animation.
  const current = useRef(favourited);
  const scale = useRef(new Animated.Value(1)).current;
  // Minus infinity makes the first tap's gap infinite, so the guard lets it through.
  const lastTap = useRef(-Infinity);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Squeezes the heart, flips it at the smallest, springs it back, then runs the follow-up.
  const animate = useCallback(
    (target: boolean, followUp?: () => void) => {
      Animated.timing(scale, { toValue: 0.7, duration: 440, easing: Easing.elastic(1), useNativeDriver: NATIVE_DRIVER }).start(() => {
        if (!mounted.current) return;
        setShown(target);
        Animated.timing(scale, { toValue: 1, duration: 400, easing: Easing.elastic(2), useNativeDriver: NATIVE_DRIVER }).start(() => {
          if (!mounted.current) return;
          // Must be set before the follow-up: `onFavourite` may lead to a new `favourited` prop,
          // and the effect below then finds the two equal and does not animate a second time.
          current.current = target;
          followUp?.();
        });
      });
    },
    [scale],
  );

  // The list's record changed elsewhere: show it without calling back.
  useEffect(() => {
    // Both are booleans and differ here, so the negation equals the new `favourited`.
    if (favourited !== current.current) animate(!current.current);
  }, [favourited, animate]);

  const onPress = () => {
    const now = Date.now();
    // A tap 300 ms after the last accepted one is dropped, one at 500 ms passes. Dropped taps do
    // not renew the window.
    if (now - lastTap.current < TAP_GUARD_MS) return;
    lastTap.current = now;
    const target = !current.current;
    animate(target, () => {
      if (!onFavourite) return;
      onFavourite(target).then(
        (done) => {
          if (done === false && mounted.current) animate(false);
        },
        () => mounted.current && animate(false),
      );
    });
  };

  const glyph = shown ? 'solid' : 'regular';
  // On the disc or off it a filled heart is the primary colour; the outline is dark on the disc
  // and white without it.
  const lightColour = primaryBg ? (shown ? theme.primary : theme.textDark) : shown ? theme.primary : theme.white;
  const darkColour = shown ? theme.primary : theme.textDark;
  return (
    <Pressable
      testID="propertyBoxFav"
      role="checkbox"
      aria-checked={shown}
      aria-label="Favourite"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Animated.View style={[styles.heart, primaryBg && styles.disc, { transform: [{ scale }] }]}>
        <Animated.View style={{ opacity: opacity2 }}>
          <Icon name="heart" type={glyph} size={22} color={lightColour} style={primaryBg ? undefined : styles.shadow} />
        </Animated.View>
        <Animated.View style={[styles.overlay, { opacity }]}>
          <Icon name="heart" type={glyph} size={22} color={darkColour} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const HEART_SIZE = 40;

const styles = StyleSheet.create({
  heart: { width: HEART_SIZE, height: HEART_SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: HEART_SIZE / 2, backgroundColor: TOMATO_RED_TRANSLUCENT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  shadow: { textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
});
