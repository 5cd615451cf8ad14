// One listing on a full-screen map, with map or satellite view, Street View and, for homes with
// school data, the schools around it.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '../../core/analytics';
import { readSchoolsResponse, useNewestRequest } from '../../core/api';
import { clock } from '../../core/clock';
import { MAP_TILE_URL, MAPS_URL } from '../../core/config';
import { linking } from '../../platform/linking';
import { Circle, MapView, Marker, mapTraits, type MapType, type MapViewHandle } from '../../platform/map';
import { showModal } from '../../shell/navigation';
import type { ListingRecord } from '../../shell/registry';
import { useTheme } from '../../theme';
import { IRELAND_REGION, mapStyle } from '../../search/travelTime';
import { MapOptions, MarkerPicture, markerTables } from '../../search/mapSearch';
import { getSchoolMarkers, isROIListing, schoolTypeOf, shouldDisplaySchoolData } from '../schools';
import { circleMetres, circleRegionOf, initialRegionOf, mapSchoolsPath, schoolOfMarker, streetViewUrl, type MapCoordinate } from './propertyMap';
import { SchoolMarkerPicture } from './SchoolMarkerPicture';
import { SchoolsDropdown } from './SchoolsDropdown';

type Props = { addressLine1?: string; coordinate?: MapCoordinate; property?: ListingRecord };

/**
 * The type keys ticked at the start. A key missing here would leave its schools without markers
 * until the user ticks it.
 */
export const ALL_SCHOOL_TYPES = ['roipostprimary', 'roiprimary', 'grammar', 'integrated', 'secondary', 'primary'];
/**
 * One fifth opaque, so streets and markers stay readable under the circle.
 */
export const CIRCLE_FILL = 'rgba(238, 73, 0, 0.2)';
/**
 * Both kinds of interaction share this event name and are told apart by the `interaction`
 * parameter.
 */
const INTERACTION = 'pdp_schools_map_interaction';

/**
 * Number.isFinite is false for strings, NaN and infinities as well as for missing values, so a
 * coordinate that passes can be used in the region arithmetic and given to the map.
 */
const isCoordinate = (value: unknown): value is MapCoordinate =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as MapCoordinate).latitude) &&
  Number.isFinite((value as MapCoordinate).longitude);

/**
 * The screen owns the state that map and dropdown share: ticked types, radius and the schools
 * answer. Opening the dropdown sends the first request, whose radius is adopted when it arrives.
 * From then on the slider sets the radius, which redraws the circle and zooms at once, while the
 * markers follow when the new answer comes.
 */
export function PropertyMapScreen({ coordinate: given, property }: Props) {
  const theme = useTheme();
  // Null switches off everything that needs a place: the marker, the circle, the zoom and Street
  // View.
  const coordinate = isCoordinate(given) ? given : null;
  const map = useRef<MapViewHandle>(null);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [style] = useState(mapStyle);
  // Worked out once and kept in state, so the object stays the same between renders and the effect
  // that reapplies it does not start over.
  const [initialRegion] = useState(() => (coordinate ? initialRegionOf(coordinate) : IRELAND_REGION));
  const [checked, setChecked] = useState<string[]>(ALL_SCHOOL_TYPES);
  // Null means no radius is known yet and no circle is drawn; 0 is a real choice of the slider.
  const [radius, setRadius] = useState<number | null>(null);
  const schools = useNewestRequest(readSchoolsResponse);
  const { data, loading, request } = schools;
  const isROI = isROIListing(property);

  // The server's first radius stands as it came, even beyond the slider's range.
  useEffect(() => {
    // Runs its course once: after the radius is set, later answers cannot overwrite what the user
    // chose on the slider.
    if (radius === null && data?.radius !== undefined) setRadius(data.radius);
  }, [data, radius]);

  // Each new radius brings the whole circle into view; a radius of nothing has no view to bring,
  // and a span of nothing would zoom the map without end.
  useEffect(() => {
    if (radius && coordinate) map.current?.animateToRegion(circleRegionOf(coordinate, circleMetres(radius, isROI)));
    // Only a new radius moves the map; the coordinate is the screen's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [radius]);

  // Where the platform's map needs it, the first region is set again after a delay; a delay of
  // null means it does not. The timer is cleared on unmount, so it cannot fire for a closed
  // screen.
  useEffect(() => {
    const delay = mapTraits.reapplyInitialRegionAfterMs;
    if (delay === null) return undefined;
    const timer = clock.setTimeout(() => map.current?.setRegion(initialRegion), delay);
    return () => clock.clearTimeout(timer);
  }, [initialRegion]);

  // A null radius lets the server choose ("autoRadius=true"). Without a path for this listing
  // nothing is sent.
  const ask = (atRadius: number | null) => {
    const path = mapSchoolsPath(property, atRadius);
    if (path) void request(path);
  };
  // Asks when nothing is held or under way. After a failure both are empty, so closing and opening
  // the dropdown serves as the retry.
  const onOpen = () => {
    if (!loading && !data) ask(null);
  };
  const onTypes = (types: string[]) => {
    logEvent(INTERACTION, { interaction: 'School Type' });
    setChecked(types);
  };
  // The radius changes before the answer is there, so circle and zoom respond at once. If the
  // request fails, the earlier schools stay on the map under the new circle.
  const onRadius = (value: number) => {
    logEvent(INTERACTION, { interaction: 'Radius' });
    setRadius(value);
    ask(value);
  };
  const openStreetView = () => {
    const url = coordinate && streetViewUrl(MAPS_URL, coordinate);
    if (url) void linking.openURL(url);
  };
  // An id that matches no school in the current answer opens nothing.
  const openSchool = (id: unknown) => {
    const school = schoolOfMarker(data, id);
    if (school) showModal({ name: 'SchoolModal', passProps: { school } });
  };

  // The unit depends on the jurisdiction: 10 is 10000 m in the Republic and 16093.4 m elsewhere.
  const metres = circleMetres(radius, isROI);
  return (
    <View testID="propertyMapScreen" style={styles.screen}>
      <MapView
        ref={map}
        testID="mapView"
        initialRegion={initialRegion}
        customMapStyle={style}
        mapType={mapType}
        tileUrlTemplate={MAP_TILE_URL || undefined}
        style={styles.screen}
      >
        {coordinate && radius !== null ? (
          <Circle testID="schoolsRadius" center={coordinate} radius={metres} strokeWidth={3} strokeColor={theme.primary} fillColor={CIRCLE_FILL} />
        ) : null}
        {coordinate ? (
          <Marker testID="propertyMarker" coordinate={coordinate}>
            <MarkerPicture icon={markerTables().MARKERS.M0} primary={theme.primary} />
          </Marker>
        ) : null}
        {getSchoolMarkers(data, checked).map((marker) => (
          <Marker
            key={`${String(marker.id)}${marker.type ?? ''}`}
            testID="schoolMarker"
            title={schoolOfMarker(data, marker.id)?.name}
            coordinate={{ latitude: marker.lat, longitude: marker.lng }}
            onPress={() => openSchool(marker.id)}
          >
            <SchoolMarkerPicture type={marker.type ?? ''} color={schoolTypeOf(marker.type)?.color ?? theme.primary} />
          </Marker>
        ))}
      </MapView>
      <View style={styles.top} pointerEvents="box-none">
        <MapOptions
          mapType={mapType}
          onSatellitePress={() => setMapType(mapType === 'satellite' ? 'standard' : 'satellite')}
          onStreetViewPress={coordinate ? openStreetView : undefined}
        />
      </View>
      {property && shouldDisplaySchoolData(property) ? (
        <SchoolsDropdown
          property={property}
          schoolData={data}
          onOpen={onOpen}
          checkedSchools={checked}
          setCheckedSchools={onTypes}
          radius={radius}
          onRadiusValueChange={onRadius}
        />
      ) : null}
    </View>
  );
}

/**
 * The map fills the screen and the option bar is laid over its top edge, so it takes no height
 * from the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
