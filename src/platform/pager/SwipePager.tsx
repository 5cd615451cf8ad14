import React, { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PagedStrip, type PagedStripHandle } from './PagedStrip';

export type SwipePagerHandle = {
  /** Shows the page at once. */
  setPage: (page: number) => void;
};

type Props = {
  pageCount: number;
  renderPage: (page: number) => ReactNode;
  /** The page the user swiped to. */
  onPageSelected: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Pages side by side, each as wide as the pager, turned by a swipe or by `setPage`.
export const SwipePager = forwardRef<SwipePagerHandle, Props>(function SwipePager(
  { pageCount, renderPage, onPageSelected, style, testID },
  ref,
) {
  const strip = useRef<PagedStripHandle>(null);
  const [width, setWidth] = useState(0);
  const [page, setShownPage] = useState(0);
  useImperativeHandle(ref, () => ({
    setPage: (next: number) => {
      setShownPage(next);
      strip.current?.jumpTo(next);
    },
  }));
  return (
    <View style={style} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <PagedStrip
          // A new width lays the strip out again on the page it showed.
          key={width}
          ref={strip}
          slideCount={pageCount}
          slideWidth={width}
          initialSlide={page}
          onRest={(next) => {
            setShownPage(next);
            onPageSelected(next);
          }}
          renderSlide={(slide) => (
            <View key={slide} style={{ width }}>
              {renderPage(slide)}
            </View>
          )}
        />
      ) : (
        // Not laid out yet (or never, as in tests): the shown page alone.
        renderPage(page)
      )}
    </View>
  );
});
