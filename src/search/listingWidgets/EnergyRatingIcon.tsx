/*
 * Shows one energy badge for a listing, or nothing. The sources are tried in a fixed order and the
 * first usable one returns, so a listing with both an EPC and a BER shows the EPC.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BerExemptBadge, BerGradeBadge, EpcBadge, isBerGrade } from '../../resources';
import type { PropertySummary } from '../listing';

export type EnergyRatingIconProps = {
  property: Pick<PropertySummary, 'epc' | 'ber' | 'berExempt'>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The EPC comes first; then a BER exemption; then the BER grade, written in any case.
export function EnergyRatingIcon({ property, containerStyle }: EnergyRatingIconProps) {
  const epc = property.epc?.ratingShorthand;
  // An empty shorthand is falsy too, so it falls through to the BER checks.
  if (epc) {
    return (
      <View testID="epcIcon" style={[styles.epc, containerStyle]}>
        <EpcBadge />
        <Text allowFontScaling={false} style={styles.epcText}>
          {epc}
        </Text>
      </View>
    );
  }
  if (property.berExempt) {
    return (
      <View testID="berExemptIcon" style={containerStyle}>
        <BerExemptBadge />
      </View>
    );
  }
  const rating = property.ber?.alphanumericRating;
  // A rating that isn't text is dropped before toUpperCase could throw; 'b2' is looked up as 'B2'.
  const grade = typeof rating === 'string' ? rating.toUpperCase() : undefined;
  if (grade && isBerGrade(grade)) {
    return (
      <View testID="berIcon" accessibilityLabel={`BER ${grade}`} style={containerStyle}>
        <BerGradeBadge grade={grade} />
      </View>
    );
  }
  // A grade that isBerGrade rejects ends here, drawing no empty box.
  return null;
}

const styles = StyleSheet.create({
  epc: { width: 70, height: 22 },
  epcText: { position: 'absolute', top: 2, left: 0, right: 8, textAlign: 'center', color: '#ffffff', fontSize: 12 },
});
