/*
 * Shows how far a listing is from the searched place, as an icon and one line of text. The
 * distance string is split into a number and a spelled-out unit, and the location detail picks
 * between a tinted school icon and a map marker. Without a distance nothing is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { SchoolIcon } from '../../resources';
import { FONT_BOLD, FONT_REGULAR, useTheme } from '../../theme';
import type { locationDetail } from '../listing';

export type PropertyDistanceProps = { distance?: string; locationDetail?: locationDetail };

// The card's own school tints; the school screens use shades of their own.
const SCHOOL_TINTS: Record<string, string> = {
  grammar: '#623D91',
  secondary: '#EDB31F',
  integrated: '#BA2025',
  primary: '#26B6EA',
  roiprimary: '#349A46',
  roipostprimary: '#E2A9CD',
};

/** "2.5m" is 2.5 miles and "1.3k" 1.3 kilometres. */
export function readDistance(distance: string): { value: string; unit: 'miles' | 'kilometres' } {
  // Anything without a "k" counts as miles, including a bare number such as "3".
  if (distance.includes('k')) return { value: distance.replace('k', ''), unit: 'kilometres' };
  return { value: distance.replace('m', ''), unit: 'miles' };
}

/** The school icon's tint; undefined leaves it in its own colour. */
export function schoolTint(detail: locationDetail): string | undefined {
  const type = detail.school?.type?.key;
  // A school without a type key takes the primary tint, unlike one with an unlisted key, which
  // gets undefined.
  if (!type) return SCHOOL_TINTS.primary;
  // The own-property test stops a key such as "toString" from finding a function on the object's
  // prototype.
  return Object.prototype.hasOwnProperty.call(SCHOOL_TINTS, type) ? SCHOOL_TINTS[type] : undefined;
}

export function PropertyDistance({ distance, locationDetail: detail }: PropertyDistanceProps) {
  const theme = useTheme();
  if (!distance) return null;
  const { value, unit } = readDistance(distance);
  // When this is true `detail` must be defined, and TypeScript carries that through the constant,
  // so `schoolTint(detail)` below needs no check of its own.
  const school = detail?.termType === 'SCHOOL';
  return (
    <View testID="propertyDistance" style={[styles.band, { backgroundColor: theme.backgroundLightest }]}>
      {school ? (
        <SchoolIcon testID="distanceSchoolIcon" width={16} height={16} color={schoolTint(detail)} />
      ) : (
        <Icon name="map-marker-alt" size={14} color={theme.textDark} />
      )}
      <Text testID="propertyDistanceText" style={[styles.line, { color: theme.textDark }]}>
        {school ? 'Distance from School: ' : `Distance from ${detail?.name ?? ''}: `}
        <Text style={styles.bold}>{value}</Text> {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, columnGap: 8 },
  line: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 14 },
  bold: { fontFamily: FONT_BOLD },
});
