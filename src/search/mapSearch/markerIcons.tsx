/*
 * Turns a marker's listing count into a labelled picture for the map. The count becomes a table
 * key, the active marker's position picks the plain or the selected table, and the icon found
 * there tells MarkerPicture its text and colours. Both tables live in one module variable and are
 * shared by all callers, so their entries must not be changed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapMarker } from '../../core/api/contract';

export type MarkerIcon = { label: string; selected: boolean };
export type MarkerTable = Record<string, MarkerIcon>;

let tables: { MARKERS: MarkerTable; SELECTED_MARKERS: MarkerTable } | null = null;

// Built the first time a marker is drawn, not at start.
export function markerTables() {
  if (!tables) {
    // With from 0 the table holds M0 to M99 and MORE; with from 1 it lacks M0.
    const build = (selected: boolean, from: number): MarkerTable => {
      const table: MarkerTable = { MORE: { label: '99+', selected } };
      for (let n = from; n <= 99; n++) table[`M${n}`] = { label: String(n), selected };
      return table;
    };
    tables = { MARKERS: build(false, 0), SELECTED_MARKERS: build(true, 1) };
  }
  return tables;
}

/**
 * Fractions are cut down, so 1.5 gives M1, but the range is tested first: 0.5 and 99.5 both give
 * MORE, as does NaN. Each key returned here exists in both tables, so the lookup in getMarkerIcon
 * finds an icon.
 */
export function markerKey(units: number | undefined): string {
  return typeof units === 'number' && units >= 1 && units <= 99 ? `M${Math.floor(units)}` : 'MORE';
}

export function getMarkerIcon(marker: Pick<MapMarker, 'units' | 'lat' | 'lng'>, activeMarker: Pick<MapMarker, 'lat' | 'lng'> | null): MarkerIcon {
  const { MARKERS, SELECTED_MARKERS } = markerTables();
  const active = !!activeMarker && activeMarker.lat === marker.lat && activeMarker.lng === marker.lng;
  return (active ? SELECTED_MARKERS : MARKERS)[markerKey(marker.units)];
}

// The app's own marker: a count in a pin, white on the primary colour, reversed when selected.
export function MarkerPicture({ icon, primary }: { icon: MarkerIcon; primary: string }) {
  const [fill, ink] = icon.selected ? ['#ffffff', primary] : [primary, '#ffffff'];
  return (
    <View testID="mapMarkerIcon" style={styles.pin} accessibilityLabel={`${icon.label} ${icon.label === '1' ? 'property' : 'properties'}`}>
      <View style={[styles.bubble, { backgroundColor: fill, borderColor: primary }]}>
        <Text style={[styles.text, { color: ink }]}>{icon.label}</Text>
      </View>
      <View style={[styles.tip, { borderTopColor: primary }]} />
    </View>
  );
}

/**
 * The tip is a box of no size: its transparent side borders and coloured top border meet as a
 * triangle pointing down, 12 wide and 7 high.
 */
const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  bubble: { minWidth: 30, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  text: { fontSize: 12, fontWeight: '700' },
  tip: { width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderTopWidth: 7, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
