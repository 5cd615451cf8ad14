import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapMarker } from '../../core/api/contract';
import { DrawingCanvas, Geojson, MapView, Marker, type DrawingCanvasHandle, type MapType, type MapViewHandle, type PolygonCollection } from '../../platform/map';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectMap } from '../../store/map';
import type { PropertiesState } from '../../store/properties';
import type { SearchState } from '../../store/search';
import { useTheme } from '../../theme';
import { SnackBar } from '../../widgets';
import { openSaveSearchModal } from '../searchActions';
import { IRELAND_REGION, mapStyle } from '../travelTime';
import { CreateAlertButton } from './CreateAlertButton';
import { MapControls } from './MapControls';
import { MapOptions } from './MapOptions';
import { getRegion, handleClearPress, handleDrawEnd, handleDrawPress, handleErasePress, handleMarkerPress, updateMarkers } from './mapSearchFunctions';
import { getMarkerIcon, MarkerPicture } from './markerIcons';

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

const AREA_FILL = 'rgba(238, 73, 0, 0.2)';

// The map face of the Search tab: the search's markers, drawn areas and the tools to change them.
export function MapScreen({ activeMarker, setActiveMarker, properties, search, isDrawingActive, setDrawingActive }: MapScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const map = useAppSelector(selectMap);
  const mapRef = useRef<MapViewHandle>(null);
  const canvasRef = useRef<DrawingCanvasHandle>(null);
  const [eraseActive, setEraseActive] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [text, setText] = useState('');
  const [initialRegion] = useState(() => getRegion(properties) ?? IRELAND_REGION);

  const handleUpdate = useCallback(() => {
    setActiveMarker(null);
    void updateMarkers(mapRef.current, dispatch, 'search');
  }, [dispatch, setActiveMarker]);

  // Only a new search moves the map and asks again: a heart toggled or favourite flags refreshed
  // after a log-in change the results state too, and leave the user's view alone.
  const searchKey = properties.data ? properties.data : properties.loading ? 'loading' : 'none';
  const lastSearch = useRef<unknown>(undefined);
  const propertiesRef = useRef(properties);
  propertiesRef.current = properties;
  const dataIdentity = properties.data?.searchForm ?? properties.data?.description ?? searchKey;
  useEffect(() => {
    if (lastSearch.current === dataIdentity) return;
    lastSearch.current = dataIdentity;
    const region = getRegion(propertiesRef.current);
    const timer = setTimeout(() => {
      if (region && mapRef.current) mapRef.current.animateToRegion(region);
    }, 0);
    handleUpdate();
    return () => clearTimeout(timer);
  }, [dataIdentity, handleUpdate]);

  const polygons = useMemo<PolygonCollection | null>(() => (map.polygons ? (map.polygons as unknown as PolygonCollection) : null), [map.polygons]);
  const canvasActive = isDrawingActive || eraseActive;
  const savedSearch = map.savedSearch;

  return (
    <View testID="mapScreen" style={styles.fill}>
      <MapView
        ref={mapRef}
        testID="mapView"
        initialRegion={initialRegion}
        mapType={mapType}
        customMapStyle={mapStyle()}
        toolbarEnabled={false}
        onRegionChangeComplete={() => void updateMarkers(mapRef.current, dispatch, 'regionChange')}
        style={styles.fill}
      >
        {polygons ? <Geojson testID="polygon" geojson={polygons} strokeColor={theme.primary} strokeWidth={4} fillColor={AREA_FILL} /> : null}
        {(map.markers ?? []).map((marker) => (
          <Marker
            key={`${marker.label}${marker.lat}${marker.lng}`}
            testID="mapMarker"
            coordinate={{ latitude: marker.lat, longitude: marker.lng }}
            onPress={() => handleMarkerPress(mapRef.current, marker, setActiveMarker)}
          >
            <MarkerPicture icon={getMarkerIcon(marker, activeMarker)} primary={theme.primary} />
          </Marker>
        ))}
      </MapView>
      {canvasActive ? (
        <DrawingCanvas
          ref={canvasRef}
          strokeColor={eraseActive ? theme.textDark : theme.primary}
          strokeWidth={4}
          onStrokeEnd={(stroke) =>
            void handleDrawEnd(stroke, dispatch, eraseActive, setDrawingActive, setEraseActive, handleUpdate, mapRef.current, canvasRef.current)
          }
        />
      ) : null}
      <View style={styles.top} pointerEvents="box-none">
        <MapOptions mapType={mapType} onSatellitePress={() => setMapType(mapType === 'satellite' ? 'standard' : 'satellite')} />
      </View>
      <View style={styles.controls} pointerEvents="box-none">
        <MapControls
          drawingActive={isDrawingActive}
          eraseActive={eraseActive}
          onDrawPress={() => handleDrawPress(isDrawingActive, setDrawingActive, setEraseActive)}
          onErasePress={() => handleErasePress(eraseActive, setDrawingActive, setEraseActive, map)}
          onClearPress={() => handleClearPress(handleUpdate, search, dispatch)}
        />
      </View>
      <View style={styles.save} pointerEvents="box-none">
        <CreateAlertButton
          saveButtonText={savedSearch ? 'Edit Saved Search' : 'Save this Search'}
          onSavePress={map.savable ? () => void openSaveSearchModal(setText, savedSearch) : undefined}
        />
      </View>
      <SnackBar text={text} setText={setText} containerStyle={styles.snack} testID="mapSnackBar" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: { position: 'absolute', top: 60, right: 10 },
  save: { position: 'absolute', left: 10, bottom: 20 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 90 },
});
