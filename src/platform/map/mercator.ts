// One Web Mercator projection per view: a centre and a scale (pixels per radian) on a screen of a
// given size. Everything the map reports (regions, bounds, zoom) comes from this one record.
import { geoMercator, type GeoProjection } from 'd3-geo';
import type { LatLng, MapBoundaries, Point, Region } from './types';

export interface Size {
  width: number;
  height: number;
}

export interface View {
  center: LatLng;
  // Pixels per radian of longitude.
  scale: number;
  size: Size;
}

// Google's tiles: the world is 256 pixels wide at zoom 0.
const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;
const RADIANS = Math.PI / 180;

const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (clampLatitude(latitude) * RADIANS) / 2));
const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

export function projectionOf(view: View): GeoProjection {
  const { center, scale, size } = view;
  return geoMercator()
    .scale(scale)
    .center([center.longitude, clampLatitude(center.latitude)])
    .translate([size.width / 2, size.height / 2]);
}

/** The view that shows the whole region on the screen, centred on it. */
export function viewForRegion(region: Region, size: Size): View {
  const north = clampLatitude(region.latitude + region.latitudeDelta / 2);
  const south = clampLatitude(region.latitude - region.latitudeDelta / 2);
  const byWidth = size.width / Math.max(region.longitudeDelta * RADIANS, 1e-9);
  const byHeight = size.height / Math.max(mercatorY(north) - mercatorY(south), 1e-9);
  return { center: { latitude: region.latitude, longitude: region.longitude }, scale: Math.min(byWidth, byHeight), size };
}

export function project(view: View, coordinate: LatLng): Point {
  const [x, y] = projectionOf(view)([coordinate.longitude, coordinate.latitude]) ?? [NaN, NaN];
  return { x, y };
}

export function invert(view: View, point: Point): LatLng {
  const [longitude, latitude] = projectionOf(view).invert?.([point.x, point.y]) ?? [NaN, NaN];
  return { latitude, longitude };
}

export function boundariesOf(view: View): MapBoundaries {
  const { width, height } = view.size;
  return { northEast: invert(view, { x: width, y: 0 }), southWest: invert(view, { x: 0, y: height }) };
}

export function regionOf(view: View): Region {
  const { northEast, southWest } = boundariesOf(view);
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

/** The zoom level of the view: the world is 256 × 2^zoom pixels wide. */
export function zoomOf(view: View): number {
  return Math.log2((2 * Math.PI * view.scale) / TILE_SIZE);
}

export function scaleForZoom(zoom: number): number {
  return (TILE_SIZE * 2 ** zoom) / (2 * Math.PI);
}

/** The view moved so that the point on screen now stands `by` pixels further. */
export function panned(view: View, by: Point): View {
  const center = invert(view, { x: view.size.width / 2 - by.x, y: view.size.height / 2 - by.y });
  return { ...view, center };
}

/** The view zoomed by a factor about a point of the screen, which stays where it is. */
export function zoomedAbout(view: View, factor: number, point: Point): View {
  const under = invert(view, point);
  const scaled = { ...view, scale: view.scale * factor };
  const moved = project(scaled, under);
  return panned(scaled, { x: point.x - moved.x, y: point.y - moved.y });
}

/** The view that shows every coordinate inside the padding. */
// `maxZoom` bounds the fit, as a map does: the points of one spot would otherwise zoom without end.
export function viewForCoordinates(
  coordinates: readonly LatLng[],
  size: Size,
  padding = { top: 0, right: 0, bottom: 0, left: 0 },
  maxZoom = Infinity,
): View | null {
  if (coordinates.length === 0) return null;
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  const [north, south] = [Math.max(...latitudes), Math.min(...latitudes)];
  const [east, west] = [Math.max(...longitudes), Math.min(...longitudes)];
  const inner = { width: Math.max(1, size.width - padding.left - padding.right), height: Math.max(1, size.height - padding.top - padding.bottom) };
  const byWidth = inner.width / Math.max((east - west) * RADIANS, 1e-6);
  const byHeight = inner.height / Math.max(mercatorY(north) - mercatorY(south), 1e-6);
  const scale = Math.min(byWidth, byHeight, scaleForZoom(maxZoom));
  // The middle of the box, in projected terms, moved by the padding's imbalance.
  const middle: View = { center: { latitude: 0, longitude: (east + west) / 2 }, scale, size };
  const y = (mercatorY(north) + mercatorY(south)) / 2;
  const latitude = (2 * Math.atan(Math.exp(y)) - Math.PI / 2) / RADIANS;
  const centred = { ...middle, center: { latitude, longitude: middle.center.longitude } };
  return panned(centred, { x: (padding.left - padding.right) / 2, y: (padding.top - padding.bottom) / 2 });
}
