/*
 * Draws the row of joined buttons that choose how the map looks, with the current type filled in
 * the primary colour. The current type is a prop, so a press changes the highlight only once the
 * caller passes a new mapType back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapType } from '../../platform/map';
import { FONT_BOLD, useTheme } from '../../theme';

export type MapOptionsProps = { mapType: MapType; onSatellitePress: () => void; onStreetViewPress?: () => void };

export function MapOptions({ mapType, onSatellitePress, onStreetViewPress }: MapOptionsProps) {
  const theme = useTheme();
  // The street view entry exists only with its handler and is not shown as on. The first and last
  // entries get the rounded outer corners by index, so the row is closed off correctly with two
  // buttons or three. Each testID is also the React key and must stay unique.
  const buttons = [
    { text: 'Map', testID: 'mapViewButton', on: mapType === 'standard', onPress: onSatellitePress },
    { text: 'Satellite', testID: 'satelliteOptionButton', on: mapType === 'satellite', onPress: onSatellitePress },
    ...(onStreetViewPress ? [{ text: 'Street View', testID: 'streetViewButton', on: false, onPress: onStreetViewPress }] : []),
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button, i) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          role="button"
          aria-pressed={button.on}
          onPress={button.onPress}
          style={[
            styles.button,
            { borderColor: theme.primary, backgroundColor: button.on ? theme.primary : '#ffffff' },
            i === 0 && styles.first,
            i === buttons.length - 1 && styles.last,
          ]}
        >
          <Text style={[styles.text, { color: button.on ? '#ffffff' : theme.primary }]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  button: { minWidth: 100, paddingVertical: 8, alignItems: 'center', borderWidth: 1 },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  text: { fontFamily: FONT_BOLD, fontSize: 14 },
});
