import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type PagedStripHandle = {
  /** Puts the strip on a slide at once, without animation. */
  jumpTo: (slide: number) => void;
};

type Props = {
  slideCount: number;
  slideWidth: number;
  initialSlide: number;
  /** The slide the strip came to rest on after the user moved it. */
  onRest: (slide: number) => void;
  renderSlide: (slide: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Browsers fire no drag-end or momentum-end event, so the strip counts as at rest once its scroll
// events have stopped for this long.
const REST_DELAY_MS = 100;

// A horizontal strip of equal slides that always stops on a whole slide and moves one at a time.
export const PagedStrip = forwardRef<PagedStripHandle, Props>(function PagedStrip(
  { slideCount, slideWidth, initialSlide, onRest, renderSlide, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(initialSlide * slideWidth);
  // Our own jumps scroll too; they must not count as the user's move.
  const expected = useRef<number | null>(initialSlide * slideWidth);
  const placed = useRef(false);

  const jumpTo = useCallback(
    (slide: number) => {
      expected.current = slide * slideWidth;
      scroll.current?.scrollTo({ x: slide * slideWidth, y: 0, animated: false });
    },
    [slideWidth],
  );
  useImperativeHandle(ref, () => ({ jumpTo }), [jumpTo]);

  useEffect(() => () => {
    if (restTimer.current) clearTimeout(restTimer.current);
  }, []);

  const settle = () => {
    restTimer.current = null;
    if (expected.current !== null && Math.abs(offset.current - expected.current) < 1) return;
    expected.current = null;
    onRest(Math.round(offset.current / slideWidth));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_DELAY_MS);
  };

  const slides: ReactNode[] = [];
  for (let slide = 0; slide < slideCount; slide++) slides.push(renderSlide(slide));

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: initialSlide * slideWidth, y: 0 }}
      onLayout={() => {
        // Browsers ignore contentOffset: the first layout puts the strip on its opening slide.
        if (placed.current) return;
        placed.current = true;
        jumpTo(initialSlide);
      }}
      onScroll={onScroll}
      style={style}
    >
      {slides}
    </ScrollView>
  );
});
