/*
 * Previews a travel-time area on a map and hands its polygon ids to the caller. The form reports a
 * location, time and mode; these go out as a request, whose answer sets the ids, the drawn area
 * and the map's position. Failures go back to the form as a message and leave the last good area
 * and ids alone. A counter decides which answer may still change the state.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MAP_TILE_URL } from '../../core/config';
import { Geojson, MapView, type MapViewHandle } from '../../platform/map';
import { useAppDispatch } from '../../store';
import { newIsoChrone, wrapApiPolygon, type Polygons, type TravelMode } from '../../store/map';
import { toApiError } from '../../store';
import type { PolygonId } from '../../store/search';
import { dismissModal } from '../../shell/navigation';
import { useTheme } from '../../theme';
import { Button, ModalFooter } from '../../widgets';
import { getTravelRegion, IRELAND_REGION, mapStyle } from './mapHelpers';
import { TravelTimeSearch } from './TravelTimeSearch';

export interface SearchPreviewModalProps {
  componentId: string;
  /**
   * May receive an empty list, when no update has succeeded yet.
   */
  onSubmit?: (polygonIds: PolygonId[]) => void;
}

export const INVALID_LOCATION = 'Invalid location';
export const SERVER_ERROR = 'Internal server error. Please try again later.';
const AREA_COLOUR = 'rgba(238, 73, 0, 0.4)';

// The travel-time area previewed on a map before it joins the search being composed.
export function SearchPreviewModal({ componentId, onSubmit }: SearchPreviewModalProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const map = useRef<MapViewHandle>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [polygonIds, setPolygonIds] = useState<PolygonId[]>([]);
  const [area, setArea] = useState<Polygons | null>(null);
  // Only the newest update's answer is shown; an older one arriving later is dropped.
  const updates = useRef(0);

  const onUpdate = async (location: string, time: string, mode: TravelMode) => {
    // If Belfast is update 1 and Bangor starts as 2, Belfast's answer finds the counter at 2 and
    // is ignored.
    const mine = ++updates.current;
    setLoading(true);
    setError('');
    try {
      const result = await dispatch(newIsoChrone(location, time, mode));
      // Has to come after the await and before the first state change, as a newer update can start
      // during the wait.
      if (mine !== updates.current) return;
      setPolygonIds([...result.polygonIds]);
      setArea(wrapApiPolygon(result.coordinates));
      const region = getTravelRegion(result.coordinates);
      if (region) map.current?.animateToRegion(region);
    } catch (failure) {
      if (mine !== updates.current) return;
      // Status 400 is shown as a bad location, and any other status as a server failure.
      setError(toApiError(failure).status === 400 ? INVALID_LOCATION : SERVER_ERROR);
    } finally {
      // This runs even after the early returns above, so it needs its own check; an outdated
      // answer would otherwise end the loading state of a newer request.
      if (mine === updates.current) setLoading(false);
    }
  };

  const onAdd = () => {
    // The modal is told to close before the caller gets the ids.
    dismissModal(componentId);
    onSubmit?.(polygonIds);
  };

  // The button's handler tests loading itself, so a press during an update cannot hand back the
  // previous area's ids.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: theme.backgroundLighter }]}>
      <TravelTimeSearch onUpdate={(...args) => void onUpdate(...args)} onClose={() => dismissModal(componentId)} loading={loading} error={error} />
      <View style={styles.fill}>
        <MapView ref={map} initialRegion={IRELAND_REGION} customMapStyle={mapStyle()} tileUrlTemplate={MAP_TILE_URL || undefined} toolbarEnabled={false}>
          {area ? <Geojson geojson={area} fillColor={AREA_COLOUR} strokeColor={AREA_COLOUR} strokeWidth={0} testID="polygon" /> : null}
        </MapView>
      </View>
      <ModalFooter>
        <Button text="Add to search" buttonHeight={44} loading={loading} onPress={() => !loading && onAdd()} testID="addToSearchButton" />
      </ModalFooter>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
