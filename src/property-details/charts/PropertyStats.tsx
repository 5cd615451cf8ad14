/*
 * Shows a listing's total views and, beside or below them, its rosette with the popularity rank.
 * The statistics are read from the raw record, and both parts draw from that one result. Unlike
 * the day count in `PropertyChart`, the layout is a module constant, so a window that changes size
 * later keeps the arrangement chosen at load.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readListingStats } from '../../core/api';
import type { ListingRecord } from '../../shell/registry';
import { StatsRosette } from '../../resources';
import { getFormattedPrice } from '../../search';
import { BodyText, FONT_BOLD, FONT_REGULAR, Heading, isTabletScreen, PrimaryText, useTheme } from '../../theme';
import { rankingRangeText } from './listingStats';

// Column or row, chosen once when the statistics are first drawn after start, not on rotation.
const ROW_LAYOUT = isTabletScreen();

type Props = { property?: ListingRecord };

// Views since the listing was advertised and, when ranked, today's popularity in its price band.
export function PropertyStats({ property }: Props) {
  const theme = useTheme();
  // Keyed on the record object, so a new object is needed for changed statistics to show.
  const stats = useMemo(() => readListingStats(property?.stats), [property]);
  // Without statistics nothing is drawn, not even a zero; a message for that case is left to the
  // parent.
  if (!stats) return null;
  // May be absent or lack a price band, and either way only the total is shown. The total goes
  // through the price formatter with an empty currency sign, which turns 12345 into "12,345".
  const { ranking } = stats;
  return (
    <View style={ROW_LAYOUT ? styles.row : styles.column} testID="propertyStats">
      <View style={styles.part}>
        <Heading fontSize={24} color={theme.primary} align="center">
          Total Views
        </Heading>
        <BodyText align="center">(since advertised)</BodyText>
        <Text testID="totalViewsText" style={[styles.totalViews, { color: theme.primary }]}>
          {getFormattedPrice(stats.totalViews, '')}
        </Text>
      </View>
      {ranking?.range ? (
        <View style={styles.part}>
          <View style={styles.rosette}>
            <StatsRosette />
            <Text style={[styles.rank, { color: theme.darkGrey }]}>{ranking.popularity}</Text>
          </View>
          <Text style={[styles.rankingText, { color: theme.textDark }]}>
            <PrimaryText>{ranking.popularity}</PrimaryText>
            {' most popular \n ranking today in \n'}
            <PrimaryText>{ranking.term}</PrimaryText>
          </Text>
          <BodyText testID="rankingRangeText" fontSize={16} align="center">
            {rankingRangeText(ranking.range)}
          </BodyText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `rank` is positioned absolutely inside `rosette`, so the number lies over the picture; its `top`
 * of 45 is tied to the fixed size of 198 by 143.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 20 },
  part: { alignItems: 'center', marginHorizontal: 30, marginBottom: 20 },
  totalViews: { fontSize: 54, fontFamily: FONT_REGULAR, textAlign: 'center' },
  rosette: { width: 198, height: 143, alignSelf: 'center' },
  rank: { position: 'absolute', top: 45, left: 0, right: 0, textAlign: 'center', fontSize: 28, fontFamily: FONT_BOLD },
  rankingText: { fontSize: 24, textAlign: 'center', fontFamily: FONT_REGULAR },
});
