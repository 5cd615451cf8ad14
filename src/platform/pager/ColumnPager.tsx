import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ColumnPagerHandle = {
  /** Scrolls so that the column is the first one shown. */
  scrollToColumn: (column: number) => void;
  /** Scrolls one column back (-1) or forward (1) from the column a scroll is heading for, or else the one shown. */
  step: (direction: -1 | 1) => void;
};

type Props = {
  columnCount: number;
  columnWidth: number;
  renderColumn: (column: number) => ReactNode;
  /** A scroll began (the user's or an arrow's). */
  onScrollStart?: () => void;
  /** A scroll came to rest with this column first in view. */
  onScrollEnd?: (firstColumn: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Browsers fire no drag-end or momentum-end event: the last scroll event of a run, once this long
// has passed without another, ends the scroll.
export const REST_DELAY_MS = 120;
// On a loaded machine an animated scroll's frames can come further apart than the rest delay, so a
// scroll short of the column it was sent to ends only after this long without a frame.
export const STALLED_DELAY_MS = 1500;

/** The column a step moves to: one on from the column being headed for, or else the one shown; it never wraps. */
export function stepTarget(heading: number | null, offset: number, columnWidth: number, columnCount: number, direction: -1 | 1): number {
  const from = heading ?? Math.round(offset / columnWidth);
  return Math.max(0, Math.min(columnCount - 1, from + direction));
}

/** How long after this scroll event, with no other, the scroll has come to rest. */
export function restDelay(heading: number | null, offset: number, columnWidth: number): number {
  return heading === null || Math.abs(offset - heading * columnWidth) < 1 ? REST_DELAY_MS : STALLED_DELAY_MS;
}

// A horizontal strip of equal columns that snaps to column edges, one column per step. Room after
// the last column lets it become the first one shown, however wide the strip is.
export const ColumnPager = forwardRef<ColumnPagerHandle, Props>(function ColumnPager(
  { columnCount, columnWidth, renderColumn, onScrollStart, onScrollEnd, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);
  // The column the last scrollToColumn or step sent the strip to, until the scroll comes to rest.
  const heading = useRef<number | null>(null);

  useImperativeHandle(ref, () => {
    const scrollToColumn = (column: number) => {
      heading.current = Math.max(0, Math.min(columnCount - 1, column));
      scroll.current?.scrollTo({ x: heading.current * columnWidth, y: 0, animated: true });
    };
    return {
      scrollToColumn,
      step: (direction) => scrollToColumn(stepTarget(heading.current, offset.current, columnWidth, columnCount, direction)),
    };
  }, [columnCount, columnWidth]);

  useEffect(() => () => {
    if (restTimer.current) clearTimeout(restTimer.current);
  }, []);

  const settle = useCallback(() => {
    restTimer.current = null;
    heading.current = null;
    onScrollEnd?.(Math.round(offset.current / columnWidth));
  }, [onScrollEnd, columnWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    else onScrollStart?.();
    restTimer.current = setTimeout(settle, restDelay(heading.current, offset.current, columnWidth));
  };

  const columns: ReactNode[] = [];
  for (let column = 0; column < columnCount; column++) columns.push(renderColumn(column));

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      snapToInterval={columnWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onScroll={onScroll}
      // A finger on the strip takes over from an arrow's scroll.
      onTouchStart={() => {
        heading.current = null;
      }}
      style={style}
    >
      {columns}
      <View style={{ width: Math.max(0, width - columnWidth) }} />
    </ScrollView>
  );
});
