// A horizontal carousel of fixed-width pages that snaps to the left edge. Pages are laid on one
// animated position: a drag moves only that value, so the pages themselves are never redrawn.
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../animation';
import { snapTarget } from './snapTarget';

// A horizontal pan takes over only after this much movement, so vertical scrolling stays free.
const PAN_SLOP = 10;
const PAGE_INSET = 10;

export type PagedCarouselProps = {
  count: number;
  pageWidth: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  inactiveScale: number;
  inactiveOpacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PagedCarousel({ count, pageWidth, height, renderPage, inactiveScale, inactiveOpacity, style, testID }: PagedCarouselProps) {
  const position = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const moveTo = (page: number) => {
    current.current = page;
    Animated.spring(position, { toValue: page, useNativeDriver: NATIVE_DRIVER, bounciness: 0, speed: 16 }).start();
  };
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;
  const size = useRef({ pageWidth, count });
  size.current = { pageWidth, count };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > PAN_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => position.setValue(current.current - g.dx / size.current.pageWidth),
        onPanResponderRelease: (_e, g) =>
          moveRef.current(snapTarget(current.current, g.dx, g.vx, size.current.pageWidth, size.current.count)),
        onPanResponderTerminate: () => moveRef.current(current.current),
      }),
    [position],
  );

  // Fewer pages than before: stay on the last one there is.
  useEffect(() => {
    if (current.current > count - 1) moveRef.current(Math.max(0, count - 1));
  }, [count]);

  // Each page's place, size and fade follow its distance from the position; rebuilt with the width.
  const pageStyles = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => {
        const inputRange = [i - 1, i, i + 1];
        return {
          opacity: position.interpolate({ inputRange, outputRange: [inactiveOpacity, 1, inactiveOpacity], extrapolate: 'clamp' }),
          transform: [
            { translateX: position.interpolate({ inputRange, outputRange: [pageWidth, 0, -pageWidth], extrapolate: 'extend' }) },
            { scale: position.interpolate({ inputRange, outputRange: [inactiveScale, 1, inactiveScale], extrapolate: 'clamp' }) },
          ],
        };
      }),
    [count, pageWidth, inactiveOpacity, inactiveScale, position],
  );

  return (
    <View testID={testID} style={[styles.frame, { height }, style]} {...responder.panHandlers}>
      {pageStyles.map((pageStyle, i) => (
        <Animated.View key={i} testID={testID ? `${testID}Page${i}` : undefined} style={[styles.page, { width: pageWidth }, pageStyle]}>
          {renderPage(i)}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  // Pages all sit at the left inset; their shift spreads them out.
  page: { position: 'absolute', left: PAGE_INSET, top: 0, bottom: 0, zIndex: 1, alignItems: 'center' },
});
