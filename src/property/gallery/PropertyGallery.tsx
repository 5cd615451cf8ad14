/*
 * Lays out a looping strip of pictures with an optional counter and room for children on top. The
 * items pass through stripItems and loopList to become slides, and when the strip comes to rest
 * settleLoop turns the slide into a page number and, if needed, a jump. Slide numbers include the
 * clones, while pages count from 1 over the real items.
 */
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PagedStrip, type PagedStripHandle } from '../../platform/pager';
import type { GalleryItem } from '../../search';
import { GalleryCounter } from './GalleryCounter';
import { GalleryImage } from './GalleryImage';
import { getContainerHeight } from './mediaRules';
import { loopList, settleLoop, stripItems, type StripItem } from './stripItems';

export type PropertyGalleryProps = {
  items: readonly GalleryItem[];
  onPress?: (item: GalleryItem, index: number) => void;
  showCounter?: boolean;
  testID?: string;
  scrollY?: Animated.Value;
  hasSitemap?: boolean;
  children?: ReactNode;
};

/**
 * Below this width the counter moves up from 10 to 35 px when there is a site map.
 */
const NARROW_WINDOW = 430;
const STRETCH_PULL = 200;

// The page's photo strip: pages one slide at a time and loops without end both ways, with a clone
// of the last item before the first and of the first after the last.
export function PropertyGallery({ items, onPress, showCounter = false, testID, scrollY, hasSitemap = false, children }: PropertyGalleryProps) {
  const { width } = useWindowDimensions();
  const height = getContainerHeight();
  // Both lists are rebuilt only when `items` is a new array, so a page change reuses the same
  // slides.
  const shown = useMemo(() => stripItems(items), [items]);
  const slides = useMemo(() => loopList(shown), [shown]);
  // Slide 0 is a clone, so the first item is slide 1. This start value has to agree with the
  // strip's initialSlide.
  const [page, setPage] = useState(1);
  const strip = useRef<PagedStripHandle>(null);
  const n = shown.length;

  // With three items, resting on slide 4, the clone of the first, gives page 1. A jump, when there
  // is one, moves the strip itself, while the page only feeds the counter.
  const onRest = (slide: number) => {
    const { page: next, jump } = settleLoop(slide, n);
    if (jump !== undefined) strip.current?.jumpTo(jump);
    setPage(next);
  };

  // A tap on a clone acts on the item the clone shows.
  const press = (item: StripItem) => {
    // indexOf compares by identity, so the slides must hold the caller's own item objects; copies
    // would give -1. The placeholder is not in the list and is ignored.
    if (onPress && item.type !== 'noimage') onPress(item, items.indexOf(item));
  };

  // Pulling down by 100 makes scrollY -100, which gives a shift of -40 and a scale of 1.5.
  // Clamping stops the growth at a pull of 200 and leaves the strip unchanged when scrolling the
  // other way.
  const stretch = scrollY && {
    transform: [
      { translateY: scrollY.interpolate({ inputRange: [-STRETCH_PULL, 0], outputRange: [-80, 0], extrapolate: 'clamp' }) },
      { scale: scrollY.interpolate({ inputRange: [-STRETCH_PULL, 0], outputRange: [2, 1], extrapolate: 'clamp' }) },
    ],
  };

  // The children's layer covers the whole gallery, and box-none lets swipes and taps beside the
  // children through to the strip.
  return (
    <View style={{ height }}>
      <Animated.View style={[styles.fill, stretch]}>
        <PagedStrip
          // A new width rebuilds the strip at the first item.
          key={width}
          ref={strip}
          testID="propertyGallery"
          slideCount={slides.length}
          slideWidth={width}
          initialSlide={1}
          onRest={onRest}
          renderSlide={(slide) => (
            <GalleryImage
              key={String(slide)}
              item={slides[slide]}
              onPress={onPress ? press : undefined}
              containerStyle={{ width, height }}
              testID={testID}
            />
          )}
        />
      </Animated.View>
      {showCounter && (
        <GalleryCounter page={page} total={n} left={10} bottom={hasSitemap && width < NARROW_WINDOW ? 35 : 10} />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
