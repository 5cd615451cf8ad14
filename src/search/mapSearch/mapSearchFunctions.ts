// What the map view does with the map and the store: where it looks, which markers it asks for,
// what a marker press and a finished stroke do.
import type { MapMarker } from '../../core/api/contract';
import type { MapViewHandle, Region } from '../../platform/map';
import type { AppDispatch } from '../../store';
import type { Bounds } from '../../store/types';
import { clearPolygons, getMarkers, newPolygon } from '../../store/map';
import type { PropertiesState } from '../../store/properties';
import { setSearch, type SearchState } from '../../store/search';
import { imageLocator } from '../listing';
import { boundsToRegion, calcLatLngDelta } from '../travelTime';

export const DEFAULT_ZOOM = 10;
export const CLUSTER_INSETS = { top: 60, left: 30, right: 70, bottom: 0 };

export type MarkerReason = 'search' | 'regionChange';

/** Where the results say the map should look: centre and zoom, else the corners, else nowhere. */
export function getRegion(properties: Pick<PropertiesState, 'data'>): Region | null {
  const data = properties.data;
  if (!data) return null;
  if (data.centre && data.zoom) return { latitude: data.centre.latitude, longitude: data.centre.longitude, ...calcLatLngDelta(data.zoom) };
  if (data.northWest && data.southEast) return boundsToRegion(data.northWest, data.southEast);
  return null;
}

/** The whole zoom not below the camera's (10 without one) and the visible bounds; null when unreadable. */
export async function getZoomBounds(map: Pick<MapViewHandle, 'getMapBoundaries' | 'getCamera'>): Promise<{ zoom: number; bounds: Bounds } | null> {
  try {
    const [{ northEast, southWest }, camera] = await Promise.all([map.getMapBoundaries(), map.getCamera()]);
    const zoom = camera?.zoom ? Math.ceil(camera.zoom) : DEFAULT_ZOOM;
    return { zoom, bounds: { north: northEast.latitude, east: northEast.longitude, south: southWest.latitude, west: southWest.longitude } };
  } catch {
    return null;
  }
}

// A new search lets the server choose the area; a settled move asks for what is in view.
export async function updateMarkers(map: MapViewHandle | null, dispatch: AppDispatch, reason: MarkerReason): Promise<void> {
  if (!map) return;
  const view = await getZoomBounds(map);
  if (!view) return;
  await dispatch(getMarkers(imageLocator, reason === 'search' ? undefined : view.bounds, view.zoom));
}

export function handleMarkerPress(map: MapViewHandle | null, marker: MapMarker, setActiveMarker: (marker: MapMarker | null) => void): void {
  if (!map) return;
  if (!marker.stacked) {
    setActiveMarker(null);
    const { north, east, south, west } = marker;
    if ([north, east, south, west].some((value) => typeof value !== 'number')) return;
    map.fitToCoordinates(
      [
        { latitude: north as number, longitude: east as number },
        { latitude: south as number, longitude: west as number },
      ],
      { edgePadding: CLUSTER_INSETS, animated: true },
    );
    return;
  }
  if (!marker.properties?.length) return;
  map.animateCamera({ center: { latitude: marker.lat, longitude: marker.lng } });
  setActiveMarker(marker);
}

export function handleDrawPress(drawing: boolean, setDrawing: (on: boolean) => void, setErase: (on: boolean) => void): void {
  setDrawing(!drawing);
  setErase(false);
}

// The eraser cuts into a drawn area: without one it does nothing.
export function handleErasePress(erase: boolean, setDrawing: (on: boolean) => void, setErase: (on: boolean) => void, map: { polygons?: unknown }): void {
  if (!map.polygons) return;
  setDrawing(false);
  setErase(!erase);
}

/** Stroke points as the canvas reports them ("x,y" in map pixels), as a flat latitude, longitude list. */
export async function strokeToLine(map: Pick<MapViewHandle, 'coordinateForPoint'>, stroke: readonly string[]): Promise<number[]> {
  const points = stroke.map((text) => text.split(',').map(Number)).filter(([x, y]) => Number.isFinite(x) && Number.isFinite(y));
  const coordinates = await Promise.all(points.map(([x, y]) => map.coordinateForPoint({ x, y })));
  return coordinates.flatMap((c) => [c.latitude, c.longitude]);
}

// One stroke per activation: the modes end and the canvas clears whatever the stroke gives.
export async function handleDrawEnd(
  stroke: readonly string[],
  dispatch: AppDispatch,
  erase: boolean,
  setDrawing: (on: boolean) => void,
  setErase: (on: boolean) => void,
  handleUpdate: () => void,
  map: MapViewHandle | null,
  canvas: { clear(): void } | null,
): Promise<void> {
  canvas?.clear();
  setDrawing(false);
  setErase(false);
  if (!map) return;
  const view = await getZoomBounds(map);
  if (!view) return;
  try {
    const line = await strokeToLine(map, stroke);
    await dispatch(newPolygon(view.bounds, view.zoom, line, erase));
  } catch {
    // A stroke the map cannot place is dropped, like one finished while the bounds are unreadable.
  } finally {
    handleUpdate();
  }
}

export function handleClearPress(handleUpdate: () => void, search: Pick<SearchState, 'filters'>, dispatch: AppDispatch): void {
  if (!search.filters.polyIds?.length) return;
  dispatch(setSearch({ text: '', filters: { ...search.filters, polyIds: [] } }));
  dispatch(clearPolygons());
  handleUpdate();
}
