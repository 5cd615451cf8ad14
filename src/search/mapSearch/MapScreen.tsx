import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapMarker } from '../../core/api/contract';
import type { PropertiesState } from '../../store/properties';
import type { SearchState } from '../../store/search';
import { BodyText, useTheme } from '../../theme';

export type MapScreenProps = {
  activeMarker: MapMarker | null;
  setActiveMarker: (marker: MapMarker | null) => void;
  componentId: string;
  properties: PropertiesState;
  search: SearchState;
  isDrawingActive: boolean;
  setDrawingActive: (active: boolean) => void;
  isTravelTimeActive: boolean;
  setTravelTimeActive: (active: boolean) => void;
};

// The map face of the Search tab; a plain face until the map layer draws it.
export function MapScreen(_props: MapScreenProps) {
  const theme = useTheme();
  return (
    <View testID="mapPlaceholder" style={[styles.box, { backgroundColor: theme.backgroundLight }]}>
      <BodyText fontSize={16}>Map</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
