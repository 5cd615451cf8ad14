/*
 * Holds the state that the slideshow and the grid share: the view mode, the current slide, whether
 * the controls are hidden and whether a video plays. The images become items, then a looped list
 * with a clone at each end, which the viewer draws. Slides the viewer reports come back through
 * updateIndex after a short delay, and a tile tapped in the grid comes back through
 * showSlideshowAt. Opening without a named view waits for the device storage to answer, and only
 * the toggle writes to it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { GALLERY_VIEW } from '../../core/storage/keys';
import { Icon } from '../../platform/icons';
import { ImageViewer } from '../../platform/imageViewer';
import type { GalleryItem, ListingMedia } from '../../search';
import { dismissModal } from '../../shell/navigation';
import { useOrientation, useTheme } from '../../theme';
import { GalleryCounter, GalleryImage, loopList, settleLoop, stripItems } from '../gallery';
import { GalleryScreen } from './GalleryScreen';
import { FullscreenVideo, openTour } from '../media';
import { ToggleOptions, type ViewMode } from './ToggleOptions';

type Props = {
  componentId: string;
  images?: GalleryItem[];
  initialIndex?: number;
  property?: ListingMedia & { videos?: unknown };
  defaultView?: ViewMode;
};

const SETTLE_MS = 100;

const isViewMode = (value: unknown): value is ViewMode => value === 'slideshow' || value === 'galleryView';

// The full-screen gallery: a looping, zoomable slideshow or a grid of tiles, with a switch between
// them that the device remembers.
export function GalleryModal({ componentId, images = [], initialIndex = 0, property, defaultView }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const orientation = useOrientation();
  const portrait = orientation === 'portrait';
  // The empty string means not decided yet: neither view is drawn and the toggle is withheld until
  // the stored choice has been read.
  const [viewMode, setViewMode] = useState<ViewMode | ''>(defaultView ?? '');
  const [chromeHidden, setChromeHidden] = useState(false);
  // Counts slides in entries, where slide 0 is a clone, so the zero-based initialIndex is shifted
  // by one: 2 becomes slide 3, which the counter can show as it is.
  const [index, setIndex] = useState(initialIndex + 1);
  const [playing, setPlaying] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // No images still give one item, the placeholder, so n is at least 1. Items a, b, c loop as c,
  // a, b, c, a.
  const items = useMemo(() => stripItems(images), [images]);
  const entries = useMemo(() => loopList(items), [items]);
  const n = items.length;

  // The stored choice counts only when the opener named no view.
  useEffect(() => {
    if (defaultView) return;
    let live = true;
    // The catch stands before the then, so a failed read arrives as null and ends in the
    // slideshow, just as a missing or unknown value does.
    deviceStorage
      .getItem(GALLERY_VIEW)
      .catch(() => null)
      .then((stored) => {
        if (live) setViewMode(isViewMode(stored) ? stored : 'slideshow');
      });
    return () => {
      // An answer that comes after unmount, or after a view has been named, is dropped.
      live = false;
    };
  }, [defaultView]);

  useEffect(() => {
    // The set is changed in place and never replaced, so the reference taken at mount also covers
    // timers added later. Clearing them keeps setIndex from running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each report sets the index a moment later; from a clone that moves on to the real item.
  const updateIndex = (shown: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // With n = 3, a report of 0 becomes 3, 4 becomes 1, and 2 stays 2. The jump value is not
      // used here, only the page.
      setIndex(settleLoop(shown, n).page);
    }, SETTLE_MS);
    timers.current.add(timer);
  };

  const handleImagePress = () => {
    // A press flips the controls for each kind of item; a tour or a video also opens. Outside the
    // list the item is undefined and only the controls change.
    setChromeHidden((hidden) => !hidden);
    const item = entries[index];
    if (item?.type === 'webview') openTour(item.link);
    else if (item?.type === 'video') setPlaying(true);
  };

  const toggleViewMode = () => {
    const next: ViewMode = viewMode === 'slideshow' ? 'galleryView' : 'slideshow';
    setChromeHidden(false);
    // The write is not awaited and its failure is swallowed, so the view switches at once even
    // when the choice can't be kept.
    void deviceStorage.setItem(GALLERY_VIEW, next).catch(() => undefined);
    setViewMode(next);
  };

  const showSlideshowAt = (position: number) => {
    // The grid already sends a slide position counted from 1, so nothing is added. Storage is left
    // alone: a tap on a tile is not a choice of view.
    setIndex(position);
    setChromeHidden(false);
    setViewMode('slideshow');
  };

  const chrome = !chromeHidden;
  const topPadding = portrait ? insets.top + 30 : 0;

  // The viewer is keyed by orientation, so turning the device mounts a new one, which is given the
  // index kept here. The toggle needs portrait, visible controls and a decided view.
  return (
    <View testID="galleryModal" style={[styles.screen, { backgroundColor: theme.black, paddingBottom: portrait ? insets.bottom : 0 }]}>
      <View style={[styles.topRow, { paddingTop: topPadding }]}>
        {chrome ? (
          <Pressable testID="modalBackButton" role="button" aria-label="Back" hitSlop={10} onPress={() => dismissModal(componentId)} style={styles.back}>
            <Icon name="arrow-left" size={24} color="#ffffff" />
          </Pressable>
        ) : (
          <View />
        )}
        {chrome && portrait && viewMode ? <ToggleOptions viewMode={viewMode} onPress={toggleViewMode} /> : null}
      </View>
      {viewMode === 'slideshow' ? (
        <View style={styles.fill}>
          <ImageViewer
            key={orientation}
            testID="imageGallery"
            count={entries.length}
            index={index}
            onChange={updateIndex}
            onPress={handleImagePress}
            renderEntry={(entry) => <GalleryImage item={entries[entry]} iconSize="default" containerStyle={styles.fill} />}
          />
          {chrome ? (
            <View style={[styles.counter, { top: 20 }]} pointerEvents="none">
              <GalleryCounter page={index} total={n} containerStyle={styles.counterBox} />
            </View>
          ) : null}
          {property ? <FullscreenVideo componentId={componentId} property={property} playing={playing} onPause={() => setPlaying(false)} /> : null}
        </View>
      ) : null}
      {viewMode === 'galleryView' ? <GalleryScreen componentId={componentId} property={property} onItemTap={showSlideshowAt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 60 },
  back: { margin: 18 },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counterBox: { position: 'relative', bottom: undefined, paddingHorizontal: 8, paddingVertical: 4 },
});
