/*
 * Puts the statistics screen together: totals and ranking on top, then the promotion button where
 * the listing has a promotion page, then the chart of daily views. It reads the statistics itself
 * only to choose between the content and the empty message; the children receive the whole record
 * and read it again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readListingStats } from '../../core/api';
import { logEvent } from '../../core/analytics';
import { linking } from '../../platform/linking';
import type { ListingRecord } from '../../shell/registry';
import { BodyText } from '../../theme';
import { Button } from '../../widgets';
import { promotePage } from './listingStats';
import { PropertyChart } from './PropertyChart';
import { PropertyStats } from './PropertyStats';

type Props = { property?: ListingRecord };

// How much attention a listing gets: its views, today's ranking and the views of its last days.
export function PropertyStatsScreen({ property }: Props) {
  const stats = readListingStats(property?.stats);
  // Null when there is no record or `promotePage` refuses it, and the button is then left out
  // instead of disabled.
  const promote = property ? promotePage(property) : null;
  if (!stats) {
    return (
      <View style={styles.empty}>
        <BodyText align="center">No statistics available for this property.</BodyText>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PropertyStats property={property} />
      {promote ? (
        <Button
          text="Get more views"
          testID="getMoreViewsButton"
          containerStyle={styles.promote}
          onPress={() => {
            // Logged before the link is opened, so the event is recorded even if opening fails.
            // The promise is dropped on purpose with `void`: nothing here waits for it.
            logEvent('premium_click', { location: 'Stats Graph', page: 'PDP' });
            void linking.openURL(promote);
          }}
        />
      ) : null}
      <PropertyChart property={property} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  promote: { width: '100%', maxWidth: 280, alignSelf: 'center', marginVertical: 10 },
});
