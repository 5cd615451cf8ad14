/*
 * Draws the slanted ribbon that labels a listing, in a card form or a larger one. The listing and
 * the caller's flags go to getBannerInfo, which settles the text and kind; the kind and the
 * theme's primary colour then give the background. With no banner to show, nothing is rendered.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EXPANDED_RIBBON } from '../../platform/ribbon';
import { FONT_BOLD, useTheme } from '../../theme';
import type { PropertySummary } from '../listing';
import { bannerColour, getBannerInfo, type BannerFlags } from './bannerInfo';

export type PropertyBannerProps = BannerFlags & {
  property: PropertySummary;
  // The large form over the property page's picture.
  expanded?: boolean;
};

// A band turned across the picture's top-left corner; the picture's box clips its ends.
export function PropertyBanner({ property, expanded = false, ...flags }: PropertyBannerProps) {
  const theme = useTheme();
  const banner = getBannerInfo(property, flags);
  if (!banner) return null;
  // The shifts follow the rotation in the list, so they move the band along and across its own
  // slant, not the screen's axes.
  const form = expanded
    ? {
        width: 300,
        paddingLeft: EXPANDED_RIBBON.paddingLeft,
        paddingRight: 70,
        transform: [{ rotate: '-45deg' }, { translateX: -105 }, { translateY: EXPANDED_RIBBON.shiftAcross }],
      }
    : styles.card;
  return (
    <View
      testID="propertyBanner"
      pointerEvents="none"
      style={[styles.band, form, { backgroundColor: bannerColour(banner.kind, theme.primary) }]}
    >
      {/* The band holds two lines, for "FEATURED DEVELOPMENT" on a card. */}
      <Text testID={banner.testID} allowFontScaling={false} numberOfLines={2} style={[styles.text, banner.small && styles.small]}>
        {banner.text}
      </Text>
    </View>
  );
}

/**
 * Two lines of 14 plus the top padding of 3 make 31, just inside the height of 32; a larger line
 * height would overflow.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, height: 32, paddingTop: 3, justifyContent: 'center', zIndex: 2 },
  card: { width: 160, paddingLeft: 20, paddingRight: 25, transform: [{ rotate: '-45deg' }, { translateX: -35 }, { translateY: 30 }] },
  text: { color: '#ffffff', fontFamily: FONT_BOLD, fontSize: 14, lineHeight: 14, textAlign: 'center' },
  small: { fontSize: 12, lineHeight: 12 },
});
