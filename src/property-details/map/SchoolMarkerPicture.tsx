// The map's school markers: a pin in the type's colour bearing the type's mark, one picture per
// school type. Drawn in plain views, so a map of sixty schools stays light to draw.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_BOLD, WHITE } from '../../theme';

const MARKS: Record<string, string> = {
  grammar: 'G',
  integrated: 'I',
  secondary: 'S',
  primary: 'P',
  roipostprimary: 'PP',
  roiprimary: 'P',
};

type Props = { type: string; color: string };

export const SchoolMarkerPicture = memo(function SchoolMarkerPicture({ type, color }: Props) {
  return (
    <View testID="schoolMarkerPicture" style={styles.pin}>
      <View style={[styles.head, { backgroundColor: color }]}>
        <View style={styles.cap} />
        <Text style={styles.mark}>{MARKS[type] ?? ''}</Text>
      </View>
      <View style={[styles.tip, { borderTopColor: color }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  head: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  // The mortarboard: a white diamond over the mark.
  cap: { position: 'absolute', top: 3, width: 9, height: 9, backgroundColor: WHITE, transform: [{ rotate: '45deg' }, { scaleY: 0.5 }] },
  mark: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 10, marginTop: 7 },
  tip: { width: 0, height: 0, marginTop: -1, borderLeftWidth: 6, borderRightWidth: 6, borderTopWidth: 8, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
