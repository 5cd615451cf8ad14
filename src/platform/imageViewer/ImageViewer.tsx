/*
 * Lays the entries out as window-wide slides of a `PagedStrip` and turns taps into a zoom toggle
 * or a delayed press report. The `shown` ref holds the slide the viewer last settled on; both an
 * outside change of `index` and the strip's own rest write it, which lets the effect tell a real
 * outside move from the echo of `onChange`. Zoom is a single flag that applies to the shown slide
 * and is dropped when either path moves the viewer.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PagedStrip, type PagedStripHandle } from '../pager';

export type ImageViewerProps = {
  count: number;
  /** The entry shown; a change from outside moves the viewer there at once. */
  index: number;
  /** The entry the user has moved to. */
  onChange: (index: number) => void;
  onPress?: () => void;
  renderEntry: (index: number) => ReactNode;
  doubleTapInterval?: number;
  testID?: string;
};

const ZOOM = 2;

// A paged, zoomable viewer of whole-window entries: a double tap zooms in or back out, a single
// tap is reported once the double tap's interval has passed.
export function ImageViewer({ count, index, onChange, onPress, renderEntry, doubleTapInterval = 300, testID }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const strip = useRef<PagedStripHandle>(null);
  const shown = useRef(index);
  const [zoomed, setZoomed] = useState(false);
  // The first tap of a possible pair, with the timer that will report it as a single tap; null
  // when none is waiting.
  const lastTap = useRef<{ at: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  useEffect(() => {
    // After a swipe the parent hands the new index back, but `onRest` has already stored it, so
    // the strip is not told to jump to where it is.
    if (index === shown.current) return;
    shown.current = index;
    setZoomed(false);
    strip.current?.jumpTo(index);
  }, [index]);

  useEffect(() => () => {
    // A tap still waiting at unmount would otherwise call `onPress` for a viewer that is gone.
    if (lastTap.current) clearTimeout(lastTap.current.timer);
  }, []);

  const tap = () => {
    const now = Date.now();
    // With the default 300 ms, taps at 0 and 200 ms toggle the zoom and report no press; taps at 0
    // and 400 ms report two presses.
    if (lastTap.current && now - lastTap.current.at < doubleTapInterval) {
      clearTimeout(lastTap.current.timer);
      lastTap.current = null;
      setZoomed((z) => !z);
      return;
    }
    const timer = setTimeout(() => {
      lastTap.current = null;
      onPress?.();
    }, doubleTapInterval);
    lastTap.current = { at: now, timer };
  };

  return (
    <View testID={testID} style={styles.fill}>
      <PagedStrip
        key={`${width}x${height}`}
        ref={strip}
        slideCount={count}
        slideWidth={width}
        initialSlide={index}
        style={styles.fill}
        onRest={(slide) => {
          // Stored before `onChange`, so the effect finds the ref up to date when the parent
          // renders with the new index.
          shown.current = slide;
          setZoomed(false);
          onChange(slide);
        }}
        renderSlide={(slide) => (
          <Pressable key={String(slide)} onPress={tap} style={{ width, height: '100%' }} accessible={false}>
            <View style={[styles.fill, slide === shown.current && zoomed && { transform: [{ scale: ZOOM }] }]} pointerEvents="box-none">
              {renderEntry(slide)}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
