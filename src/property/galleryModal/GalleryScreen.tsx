/*
 * Builds the grid's items from the property, cuts them into rows by a pattern that depends on the
 * screen, and sizes each row's tiles to the window width. A tap is sorted by item type: a video
 * plays in the full-screen player mounted here, a web view goes to openTour, and a photo or site
 * map is passed up to the parent as a slide position. Without a property the list is empty and no
 * player is mounted.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getGalleryImages, imageLocator, type GalleryItem, type ListingMedia } from '../../search';
import { isPhoneScreen } from '../../theme';
import { GalleryImage, type StripItem } from '../gallery';
import { FullscreenVideo, openTour } from '../media';
import { calculatePercentagesFromArrayOfImages, getGalleryChunks, type GalleryRow } from './galleryRows';

type Props = {
  componentId?: string;
  property?: ListingMedia & { videos?: unknown };
  onItemTap: (position: number) => void;
};

/**
 * Empty space under the last row, so it can be scrolled up clear of the bottom edge.
 */
const FOOTER = { height: 165 };

// The gallery as rows of tiles that span the window and share one height per row.
export function GalleryScreen({ componentId, property, onItemTap }: Props) {
  // Set back to false by onPause; if it stayed true, a second tap on the video would change
  // nothing.
  const [playing, setPlaying] = useState(false);
  const { width } = useWindowDimensions();
  const phone = isPhoneScreen();
  const items = useMemo(() => (property ? getGalleryImages(property, imageLocator, true, true, true, true) : []), [property]);
  // Phones alternate rows of one and two tiles, tablets rows of two and three.
  const rows = getGalleryChunks(items, phone ? [1, 2] : [2, 3]);

  const openGalleryModal = useCallback(
    (item: StripItem) => {
      if (item.type === 'video') setPlaying(true);
      else if (item.type === 'webview') openTour(item.link);
      // A site map opens the slideshow at itself, as a photo does.
      else if (item.type === 'image' || item.type === 'sitemap') onItemTap(item.index + 1);
    },
    [onItemTap],
  );

  const renderRow = useCallback(
    ({ item: row }: { item: GalleryRow<GalleryItem> }) => {
      // Widths are shares of the row and heights are in points: two 4:3 pictures in a window 400
      // wide get 50% each and a height of 150.
      const tiles = calculatePercentagesFromArrayOfImages(row.images, width);
      return (
        <View style={styles.row}>
          {row.images.map((image, i) => (
            <GalleryImage
              key={image.key || String(i)}
              item={image}
              onPress={openGalleryModal}
              iconSize={phone ? 'small' : 'default'}
              testID="galleryImage"
              containerStyle={{ width: tiles[i].width as `${number}%`, height: tiles[i].height, marginBottom: 10 }}
            />
          ))}
        </View>
      );
    },
    [width, phone, openGalleryModal],
  );

  return (
    <View testID="galleryScreen" style={styles.fill}>
      <FlatList data={rows} keyExtractor={(row) => row.keyItem} renderItem={renderRow} ListFooterComponent={<View style={FOOTER} />} />
      {property ? <FullscreenVideo componentId={componentId} property={property} playing={playing} onPause={() => setPlaying(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
