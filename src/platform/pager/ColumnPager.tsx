import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ColumnPagerHandle = {
  /** Scrolls so that the column is the first one shown. */
  scrollToColumn: (column: number) => void;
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
const REST_DELAY_MS = 120;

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

  useImperativeHandle(
    ref,
    () => ({ scrollToColumn: (column) => scroll.current?.scrollTo({ x: Math.max(0, Math.min(columnCount - 1, column)) * columnWidth, y: 0, animated: true }) }),
    [columnCount, columnWidth],
  );

  useEffect(() => () => {
    if (restTimer.current) clearTimeout(restTimer.current);
  }, []);

  const settle = useCallback(() => {
    restTimer.current = null;
    onScrollEnd?.(Math.round(offset.current / columnWidth));
  }, [onScrollEnd, columnWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    else onScrollStart?.();
    restTimer.current = setTimeout(settle, REST_DELAY_MS);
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
      style={style}
    >
      {columns}
      <View style={{ width: Math.max(0, width - columnWidth) }} />
    </ScrollView>
  );
});
