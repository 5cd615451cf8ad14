/*
 * Takes the checker record and the first address line from a listing and passes them to
 * BroadbandTable. Without a record the scroll view is still drawn, but empty.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ListingRecord } from '../../shell/registry';
import { isRecord } from '../../core/api';
import { BroadbandTable } from './BroadbandTable';
import type { OfcomBroadband } from './formatBroadbandData';

type Props = { property?: ListingRecord };

// Which fixed-line broadband classes reach the listing; it makes no request of its own.
export function PropertyBroadbandScreen({ property }: Props) {
  // The cast checks no fields; a speed that is not a number is turned into "N/A" later by
  // formatBroadbandData.
  const broadband = isRecord(property?.ofcomBroadband) ? (property.ofcomBroadband as OfcomBroadband) : null;
  const address = typeof property?.addressLine1 === 'string' ? property.addressLine1 : '';
  return (
    <ScrollView testID="broadbandScreen" contentContainerStyle={styles.content}>
      {broadband ? <BroadbandTable displayAddress={address} broadband={broadband} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
