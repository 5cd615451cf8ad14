/*
 * Draws a badge for the first award of a listing, or nothing when there is none. The award's
 * textKey decides the border colour; the image appears only if it has an address.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PropertyDetail } from '../../core/api/contract';
import { RemoteImage } from '../../platform/image';
import { FONT_SEMI_BOLD, Heading, useTheme } from '../../theme';

type Props = { property: Pick<PropertyDetail, 'domirraAwards'>; containerStyle?: StyleProp<ViewStyle> };

export const FINALIST_BORDER = '#47203E';

// The listing's first award badge: gold-edged for a winner.
export function DeveloperAward({ property, containerStyle }: Props) {
  const theme = useTheme();
  // A missing list and an empty one both give undefined here. Awards after the first are not
  // shown.
  const award = property.domirraAwards?.[0];
  if (!award) return null;
  // The match is case-sensitive and finds the word anywhere in the key. An award without a key
  // gets the finalist border.
  const winner = (award.textKey ?? '').includes('Winner');
  // containerStyle comes last, so a caller can override the size and even the border colour.
  return (
    <View testID="developerAward" style={[styles.box, { borderColor: winner ? theme.gold : FINALIST_BORDER }, containerStyle]}>
      {award.imageUrl ? <RemoteImage uri={award.imageUrl} contentFit="contain" style={styles.badge} testID="developerAwardImage" /> : null}
      <Heading fontSize={16} align="center" style={styles.label}>
        {award.label ?? ''}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, flexDirection: 'column', alignItems: 'center', borderRadius: 8, borderWidth: 2, borderStyle: 'solid', padding: 10 },
  badge: { width: '100%', height: 60 },
  label: { fontFamily: FONT_SEMI_BOLD, marginTop: 5 },
});
