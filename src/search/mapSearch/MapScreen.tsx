/*
 * Shows the current search on a map and lets the user change its area by drawing, erasing,
 * clearing or picking a travel-time area. Markers, polygons and the saved search are read from the
 * store, while the map type, erase mode and travel preview live here. A new search moves the map
 * and refreshes the markers, and the user's own panning refreshes them through the region
 * callback. Travel answers stay a local preview until submitted, when their polygon ids are
 * written into the search filters.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapMarker } from '../../core/api/contract';
import { MAP_TILE_URL } from '../../core/config';
import { DrawingCanvas, Geojson, MapView, Marker, type DrawingCanvasHandle, type MapType, type MapViewHandle, type PolygonCollection } from '../../platform/map';
import { toApiError, useAppDispatch, useAppSelector } from '../../store';
import { getMarkers, newIsoChrone, selectMap, wrapApiPolygon, type Polygons, type TravelMode } from '../../store/map';
import type { PropertiesState } from '../../store/properties';
import { MY_TRAVEL_TIME_AREA, setSearch, type PolygonId, type SearchState } from '../../store/search';
import { useTheme } from '../../theme';
import { SnackBar } from '../../widgets';
import { openSaveSearchModal } from '../searchActions';
import { imageLocator } from '../listing';
import { getTravelRegion, INVALID_LOCATION, IRELAND_REGION, mapStyle, SERVER_ERROR, TravelTimeSearch } from '../travelTime';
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
const TRAVEL_FILL = 'rgba(238, 73, 0, 0.4)';
const TRAVEL_ZOOM = 8;

// The map face of the Search tab: the search's markers, drawn areas and the tools to change them.
export function MapScreen({
  activeMarker,
  setActiveMarker,
  properties,
  search,
  isDrawingActive,
  setDrawingActive,
  isTravelTimeActive,
  setTravelTimeActive,
}: MapScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const map = useAppSelector(selectMap);
  // Empty until the map has mounted, which is why the uses below check it or go through helpers
  // that are handed the current value.
  const mapRef = useRef<MapViewHandle>(null);
  const canvasRef = useRef<DrawingCanvasHandle>(null);
  const [eraseActive, setEraseActive] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [text, setText] = useState('');
  // The initialiser runs once, on the first render. Later results reach the map through
  // animateToRegion and leave this value as it was; when getRegion has no answer the map starts on
  // IRELAND_REGION.
  const [initialRegion] = useState(() => getRegion(properties) ?? IRELAND_REGION);
  const [travelLoading, setTravelLoading] = useState(false);
  const [travelError, setTravelError] = useState('');
  // State, because the preview has to be redrawn when it changes. The ids in the next ref are read
  // only on submit, so changing them needs no render.
  const [travelArea, setTravelArea] = useState<Polygons | null>(null);
  const travelIds = useRef<PolygonId[]>([]);
  // The panel keeps the parameters the markers had when it was first shown.
  const travelParams = useRef(map.params);
  // Each opening and closing of the panel starts a new session: an answer that comes back after
  // its panel closed must not bring the preview (or its ids) back.
  const travelSession = useRef(0);

  // It also runs on mount. Mounted with the panel closed, the counter goes to 1, then to 2 when
  // the panel opens and 3 when it closes.
  useEffect(() => {
    travelSession.current += 1;
    if (isTravelTimeActive) {
      travelParams.current = map.params;
      return;
    }
    // Closing drops the preview, whether the user cancelled or submitted.
    travelIds.current = [];
    setTravelArea(null);
    // Only the panel's opening and closing matter here, not each new marker answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTravelTimeActive]);

  const handleTravelUpdate = async (location: string, time: string, mode: TravelMode) => {
    // Remembered before the await. A request sent in session 2 finds the counter at 3 if the panel
    // has closed since, and its answer is dropped.
    const session = travelSession.current;
    setTravelLoading(true);
    setTravelError('');
    try {
      const answer = await dispatch(newIsoChrone(location, time, mode, travelParams.current));
      if (session !== travelSession.current) return;
      // The ids and the drawn area are set from the same answer, so what is submitted matches the
      // preview on the map.
      travelIds.current = [...answer.polygonIds];
      setTravelArea(wrapApiPolygon(answer.coordinates));
      // Without a region for these coordinates the map stays where it is, though the area is still
      // drawn.
      const region = getTravelRegion(answer.coordinates);
      if (region) mapRef.current?.animateToRegion(region);
    } catch (failure) {
      if (session !== travelSession.current) return;
      // A 400 is shown as a problem with the location typed in; every other failure gets the
      // general server message.
      setTravelError(toApiError(failure).status === 400 ? INVALID_LOCATION : SERVER_ERROR);
    } finally {
      // finally runs after the early returns too, so a request whose panel has closed doesn't
      // leave the loading state set.
      setTravelLoading(false);
    }
  };

  // The area joins the search; the list searches when the user goes back to it.
  const handleTravelSubmit = () => {
    // Copied before the panel closes, because the closing effect replaces travelIds with an empty
    // list.
    const polyIds = [...travelIds.current];
    setTravelTimeActive(false);
    // The other filters are kept and polyIds is replaced outright, so areas from an earlier search
    // don't add to the new one.
    dispatch(setSearch({ text: MY_TRAVEL_TIME_AREA, filters: { ...search.filters, polyIds } }));
    if (mapRef.current) void dispatch(getMarkers(imageLocator, undefined, TRAVEL_ZOOM));
  };

  // Shared by new searches, finished strokes and the clear button. The active marker is dropped
  // first, since the marker set is about to be asked for again.
  const handleUpdate = useCallback(() => {
    setActiveMarker(null);
    void updateMarkers(mapRef.current, dispatch, 'search');
  }, [dispatch, setActiveMarker]);

  // Only a new search moves the map and asks again: a heart toggled or favourite flags refreshed
  // after a log-in change the results state too, and leave the user's view alone.
  const searchKey = properties.data ? properties.data : properties.loading ? 'loading' : 'none';
  // Starts as undefined, a value dataIdentity can't take because searchKey is a filled value, so
  // the first effect always goes through.
  const lastSearch = useRef<unknown>(undefined);
  const propertiesRef = useRef(properties);
  // Renewed on each render, so the effect below reads the latest results without listing them as a
  // dependency. As a dependency they would rerun the effect on a toggled heart, and its cleanup
  // would cancel a map move still waiting.
  propertiesRef.current = properties;
  // What counts as the same search: its form if there is one, else its description, else the
  // results object or a word for the loading or empty state. Going from none to loading to data
  // therefore counts as a change at each step.
  const dataIdentity = properties.data?.searchForm ?? properties.data?.description ?? searchKey;
  useEffect(() => {
    if (lastSearch.current === dataIdentity) return;
    lastSearch.current = dataIdentity;
    const region = getRegion(propertiesRef.current);
    // The move waits for the next timer turn, so handleUpdate below runs before it. The map is
    // checked again inside the callback because it may have gone by then.
    const timer = setTimeout(() => {
      if (region && mapRef.current) mapRef.current.animateToRegion(region);
    }, 0);
    handleUpdate();
    // A newer search or an unmount cancels a move that hasn't started, so the map doesn't jump to
    // a superseded region.
    return () => clearTimeout(timer);
  }, [dataIdentity, handleUpdate]);

  // This only changes the type: the store's object is handed on as it is, and null leaves the area
  // layer out.
  const polygons = useMemo<PolygonCollection | null>(() => (map.polygons ? (map.polygons as unknown as PolygonCollection) : null), [map.polygons]);
  // One canvas serves both drawing and erasing. It is mounted only while one of them is on, and
  // handleDrawEnd learns from eraseActive which of the two a stroke means.
  const canvasActive = isDrawingActive || eraseActive;
  // Its presence switches the button's label from saving to editing, and it is handed to the save
  // dialog as well.
  const savedSearch = map.savedSearch;

  return (
    <View testID="mapScreen" style={styles.fill}>
      <MapView
        ref={mapRef}
        testID="mapView"
        initialRegion={initialRegion}
        mapType={mapType}
        customMapStyle={mapStyle()}
        tileUrlTemplate={MAP_TILE_URL || undefined}
        toolbarEnabled={false}
        showsUserLocation={search.nlpData?.phrase?.currentLocation === true}
        onRegionChangeComplete={() => void updateMarkers(mapRef.current, dispatch, 'regionChange')}
        style={styles.fill}
      >
        {polygons ? <Geojson testID="polygon" geojson={polygons} strokeColor={theme.primary} strokeWidth={4} fillColor={AREA_FILL} /> : null}
        {travelArea ? (
          <Geojson testID="travelTimeArea" geojson={travelArea as unknown as PolygonCollection} fillColor={TRAVEL_FILL} strokeColor={TRAVEL_FILL} strokeWidth={0} />
        ) : null}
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
      {isTravelTimeActive ? (
        <View style={styles.travel}>
          <TravelTimeSearch
            loading={travelLoading}
            error={travelError}
            onClose={() => setTravelTimeActive(false)}
            onUpdate={(...args) => void handleTravelUpdate(...args)}
            onSubmit={handleTravelSubmit}
          />
        </View>
      ) : (
        <View style={styles.controls} pointerEvents="box-none">
          <MapControls
            drawingActive={isDrawingActive}
            eraseActive={eraseActive}
            travelTimeActive={isTravelTimeActive}
            onDrawPress={() => handleDrawPress(isDrawingActive, setDrawingActive, setEraseActive)}
            onErasePress={() => handleErasePress(eraseActive, setDrawingActive, setEraseActive, map)}
            onClearPress={() => handleClearPress(handleUpdate, search, dispatch)}
            onTravelTimePress={() => setTravelTimeActive(true)}
          />
        </View>
      )}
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
  travel: { position: 'absolute', top: 0, left: 0, right: 0 },
  save: { position: 'absolute', left: 10, bottom: 20 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 90 },
});
