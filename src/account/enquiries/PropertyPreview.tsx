/*
 * Shows which listing a thread is about, from the listing held inside the enquiry, so it needs no
 * request of its own. It keeps no state, and the link hands over to the owner's onViewProperty.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Enquiry, ImageLocator } from '../../core/api/contract';
import { RemoteImage } from '../../platform/image';
import { LinkText, SubHeading, useTheme } from '../../theme';
import { PropertyPrice } from '../../search/listingWidgets';

type Props = {
  enquiry: Enquiry;
  /**
   * Has to match a size the enquiry was asked for with; EnquiryScreen passes the same constant to
   * its request and to this strip.
   */
  imageLocator: ImageLocator;
  onViewProperty: () => void;
};

/** The listing strip above a thread: its picture, address, price and the way to its page. */
export function PropertyPreview({ enquiry, imageLocator, onViewProperty }: Props) {
  const theme = useTheme();
  // Either step may be missing, the image or its entry for this locator. The picture is then left
  // out and the text column fills the strip.
  const picture = enquiry.listing.defaultImage?.[imageLocator]?.url;
  return (
    <View style={[styles.strip, { borderBottomColor: theme.keyline }]} testID="propertyPreview">
      {picture ? <RemoteImage uri={picture} contentFit="contain" style={styles.picture} testID="previewImage" /> : null}
      <View style={styles.column}>
        <SubHeading fontSize={16} mb={5}>
          {enquiry.listing.displayAddress}
        </SubHeading>
        <PropertyPrice price={enquiry.listing.price} fontSize={14} containerStyle={styles.price} />
        <Pressable onPress={onViewProperty} accessibilityRole="link" testID="viewProperty">
          <LinkText fontSize={14}>View Property</LinkText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', padding: 15, gap: 15, borderBottomWidth: 1 },
  picture: { width: 120, height: 100 },
  column: { flex: 1 },
  price: { marginBottom: 5 },
});
