// The radius slider: the handle and the fill follow the finger on the animation side; the widget
// redraws only when the number it shows changes, and reports once per drag.
import React, { useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText, FONT_SEMI_BOLD, GREY_600, WHITE, useTheme } from '../../theme';

type Props = {
  label: string;
  /**
   * Read at the first render only; a later change of this prop does not move the handle.
   */
  initialValue: number;
  /**
   * Has to be above 0, as the starting position divides by it. The drag handler keeps the value
   * from the first render, so a different maximum needs a newly mounted slider.
   */
  maxValue: number;
  appendix: string;
  onValueChange: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const TRACK_WIDTH = 260;
const HANDLE_WIDTH = 80;
const HALF_HANDLE = HANDLE_WIDTH / 2;
// The handle's left edge travels from 0 to here.
export const TRAVEL = TRACK_WIDTH - HANDLE_WIDTH;

/** The handle's left edge for a touch at x (the handle's centre follows the finger). */
export const handleOffset = (x: number): number => Math.min(TRAVEL, Math.max(0, x - HALF_HANDLE));

/**
 * Gives whole numbers from 0 to maxValue. With a maximum of 20, a touch at 130 puts the handle's
 * edge at 90 of 180 and gives 10; a touch at 137 gives 10.78, rounded to 11.
 */
export const valueAt = (x: number, maxValue: number): number => Math.round((maxValue * handleOffset(x)) / TRAVEL);

export function SliderInput({ label, initialValue, maxValue, appendix, onValueChange, containerStyle, testID }: Props) {
  const theme = useTheme();
  const [shown, setShown] = useState(initialValue);
  // Kept in a ref because a drag changes it on each move without needing a redraw. x is the
  // handle's centre, so 5 of 20 starts at 45 + 40 = 85, which valueAt turns back into 5.
  const state = useRef({ x: (initialValue / maxValue) * TRAVEL + HALF_HANDLE, value: initialValue, trackLeft: 0 });
  const x = useRef(new Animated.Value(state.current.x)).current;
  const track = useRef<View>(null);
  const report = useRef(onValueChange);
  // The pan responder is built once and would hold on to the first callback; going through the
  // ref, it calls the one from the latest render.
  report.current = onValueChange;

  // The same clamping as handleOffset, done by the animation: a touch at 20 gives 0, one at 300
  // gives 180. The two must agree, or the number would not match the handle's place.
  const offset = useRef(x.interpolate({ inputRange: [HALF_HANDLE, HALF_HANDLE + TRAVEL], outputRange: [0, TRAVEL], extrapolate: 'clamp' })).current;
  // The fill is as wide as the track and is pushed left out of the clipped rail. At offset 0 it
  // moves by -180 and ends at 80, the handle's right edge; at offset 180 it covers the whole rail.
  const fillShift = useRef(Animated.add(offset, -TRAVEL)).current;

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the gesture up to another view that asks for it, such as a scrolling
      // parent, in the middle of a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Where the track stands now: the screen may have scrolled since the last drag.
        track.current?.measureInWindow((left) => {
          state.current.trackLeft = left;
        });
      },
      onPanResponderMove: (event: GestureResponderEvent) => {
        // Both numbers count from the window's left edge: a finger at 205 over a track starting at
        // 75 is at 130 on the track.
        const at = event.nativeEvent.pageX - state.current.trackLeft;
        state.current.x = at;
        x.setValue(at);
        const value = valueAt(at, maxValue);
        if (value !== state.current.value) {
          state.current.value = value;
          setShown(value);
        }
      },
      // A tap without a move also reports, with the value unchanged.
      onPanResponderRelease: () => report.current(state.current.value),
      // A gesture taken away by the system still reports, so the owner learns the number the
      // slider is left showing.
      onPanResponderTerminate: () => report.current(state.current.value),
    }),
  ).current;

  return (
    <View style={containerStyle}>
      <BodyText style={[styles.label, { color: theme.textLight }]}>{label}</BodyText>
      <View ref={track} style={styles.track}>
        <View style={[styles.rail, { backgroundColor: theme.backgroundLight }]}>
          <Animated.View testID="sliderFill" style={[styles.fill, { backgroundColor: theme.primary, transform: [{ translateX: fillShift }] }]} />
        </View>
        <View testID={testID} style={styles.gestureArea} {...pan.panHandlers}>
          <Animated.View testID="sliderHandle" style={[styles.handle, { transform: [{ translateX: offset }] }]}>
            <BodyText style={styles.handleText}>{`${shown} ${appendix}`}</BodyText>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_SEMI_BOLD, fontSize: 16 },
  track: { width: TRACK_WIDTH, height: 51 },
  rail: { position: 'absolute', top: 20, left: 0, right: 0, height: 12, borderRadius: 8, overflow: 'hidden' },
  fill: { width: TRACK_WIDTH, height: 12, borderRadius: 12 },
  gestureArea: { position: 'absolute', top: 8, left: 0, width: TRACK_WIDTH, height: 35 },
  handle: { width: HANDLE_WIDTH, height: 35, borderRadius: 18, backgroundColor: GREY_600, justifyContent: 'center' },
  handleText: { color: WHITE, textAlign: 'center' },
});
