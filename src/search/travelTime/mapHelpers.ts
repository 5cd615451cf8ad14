/*
 * Turns zoom levels, corner pairs and polygon coordinates into map regions, and supplies the map's
 * styling and the travel time choices. A region is a centre with its full spans in degrees.
 * getTravelRegion reduces its points to two corners and leaves the arithmetic to boundsToRegion.
 * The style rules are built once, when the module loads, and mapStyle only chooses whether to hand
 * them out.
 */
import type { MapStyleRule, Region } from '../../platform/map';
import { getTheme } from '../../theme';
import type { SelectOption } from '../../widgets';

/**
 * The values are text because the form keeps its time as a string: 10 becomes the label '10
 * minutes' with the value '10'.
 */
export const TIME_OPTIONS: readonly SelectOption[] = [10, 20, 30, 40, 50, 60].map((minutes) => ({
  label: `${minutes} minutes`,
  value: String(minutes),
}));

// Frames the island of Ireland.
export const IRELAND_REGION: Region = {
  latitude: 53.55415800186026,
  longitude: -7.7363719046115875,
  latitudeDelta: 7.318303800625266,
  longitudeDelta: 6.36365219950676,
};

/**
 * An absent selector is left out rather than set to undefined: in this style format a rule without
 * featureType applies to all features, and one without elementType to all their elements.
 */
const rule = (featureType: string | undefined, elementType: string | undefined, stylers: Record<string, string>): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [stylers],
});
const colour = (featureType: string | undefined, elementType: string, color: string) => rule(featureType, elementType, { color });

/**
 * Rules apply in order and later ones override earlier ones, so the broad rules come first and
 * road.highway follows road. Moved to the end, the first rule would repaint every geometry in one
 * colour.
 */
export const DARK_MAP_STYLE: readonly MapStyleRule[] = [
  colour(undefined, 'geometry', '#14191F'),
  colour(undefined, 'labels.text.fill', '#ffffff'),
  colour(undefined, 'labels.text.stroke', '#000000'),
  colour('administrative', 'geometry', '#74868B'),
  colour('administrative.country', 'labels.text.fill', '#ffffff'),
  rule('administrative.land_parcel', undefined, { visibility: 'off' }),
  colour('administrative.locality', 'labels.text.fill', '#bdbdbd'),
  colour('landscape', 'geometry', '#1A2636'),
  colour('poi', 'labels.text.fill', '#ffffff'),
  colour('poi.park', 'geometry', '#133C40'),
  colour('poi.business', 'geometry', '#133C40'),
  colour('poi.business', 'labels.text.fill', '#72A3EE'),
  colour('poi.park', 'labels.text.fill', '#ffffff'),
  colour('poi.park', 'labels.text.stroke', '#43464C'),
  colour('road', 'geometry.fill', '#42566D'),
  colour('road', 'geometry.stroke', '#06080D'),
  colour('road', 'labels.text.fill', '#ffffff'),
  colour('road.arterial', 'geometry', '#41556C'),
  colour('road.arterial', 'geometry.stroke', '#06080B'),
  colour('road.highway', 'geometry', '#5C799B'),
  colour('road.highway', 'geometry.stroke', '#06080B'),
  colour('road.highway.controlled_access', 'geometry', '#5C799B'),
  colour('road.highway.controlled_access', 'geometry.stroke', '#06080B'),
  colour('road.local', 'labels.text.fill', '#C5CBD7'),
  colour('transit', 'labels.text.fill', '#72A3EE'),
  colour('water', 'geometry', '#07080C'),
  colour('water', 'labels.text.fill', '#3d3d3d'),
];

/** The map's style in the current theme: none in the light one. Read each time a map is drawn. */
export function mapStyle(): readonly MapStyleRule[] | undefined {
  return getTheme() === 'light' ? undefined : DARK_MAP_STYLE;
}

// The latitude span that goes with a longitude span on a phone's map.
const LATITUDE_PER_LONGITUDE = 0.6928342557529857;

/**
 * The power equals 360 / 2^zoom, so each further zoom level halves both spans: zoom 1 gives 180 of
 * longitude and about 124.7 of latitude.
 */
export function calcLatLngDelta(zoom: number): { latitudeDelta: number; longitudeDelta: number } {
  const longitudeDelta = 2 ** (Math.log2(360) - zoom);
  return { latitudeDelta: longitudeDelta * LATITUDE_PER_LONGITUDE, longitudeDelta };
}

type Corner = { latitude: number; longitude: number };

/**
 * The first corner must have the larger latitude and the smaller longitude; swapped corners give
 * negative spans.
 */
export function boundsToRegion(northWest: Corner, southEast: Corner): Region {
  const latitudeDelta = northWest.latitude - southEast.latitude;
  const longitudeDelta = southEast.longitude - northWest.longitude;
  return {
    latitude: northWest.latitude - latitudeDelta / 2,
    longitude: southEast.longitude - longitudeDelta / 2,
    latitudeDelta,
    longitudeDelta,
  };
}

/** The region around the first ring of every polygon (points written longitude first); null without a point. */
export function getTravelRegion(coordinates: readonly (readonly (readonly (readonly number[])[])[])[]): Region | null {
  // A polygon without rings adds nothing, and a point with fewer than two numbers is dropped, as
  // its undefined coordinate would turn the whole region into NaN.
  const points = coordinates.flatMap((polygon) => polygon[0] ?? []).filter((point) => point.length >= 2);
  // Math.max and Math.min of no values are infinite, so an empty list must not get past here.
  if (points.length === 0) return null;
  const longitudes = points.map((point) => point[0]);
  const latitudes = points.map((point) => point[1]);
  // North is the largest latitude and west the smallest longitude. A single point gives a region
  // with both spans 0.
  return boundsToRegion(
    { latitude: Math.max(...latitudes), longitude: Math.min(...longitudes) },
    { latitude: Math.min(...latitudes), longitude: Math.max(...longitudes) },
  );
}
