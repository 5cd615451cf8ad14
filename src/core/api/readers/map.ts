// Map-search answers: the markers of a region and the drawn or travel-time areas.
import type { MapMarker, MapSearchResult, MultiPolygonCoordinates, SearchArea } from '../contract';
import { readPropertySummary } from './listing';
import { count, flag, isNumber, isRecord, listOf, optionalFlag, optionalListOf, optionalNumber, optionalText, text, withMembers } from './primitives';
import { readLatLng, readResultParams, readSavedSearch } from './search';

/** A marker, or null without a position to put it at. */
export function readMapMarker(body: unknown): MapMarker | null {
  if (!isRecord(body) || !isNumber(body.lat) || !isNumber(body.lng)) return null;
  return withMembers<MapMarker>(
    {},
    {
      label: text(body.label),
      lat: body.lat,
      lng: body.lng,
      units: count(body.units),
      stacked: flag(body.stacked),
      north: optionalNumber(body.north),
      east: optionalNumber(body.east),
      south: optionalNumber(body.south),
      west: optionalNumber(body.west),
      properties: optionalListOf(body.properties, readPropertySummary),
    },
  );
}

// Only the nesting is checked: the map draws the rings as they come.
const isCoordinates = (value: unknown): value is MultiPolygonCoordinates =>
  Array.isArray(value) && value.every((polygon) => Array.isArray(polygon) && polygon.every((ring) => Array.isArray(ring)));

/** The markers of a region, or null without a list of markers. */
export function readMapSearchResult(body: unknown): MapSearchResult | null {
  if (!isRecord(body) || !Array.isArray(body.markers)) return null;
  const polygons = isRecord(body.polygons) && isCoordinates(body.polygons.coordinates) ? { coordinates: body.polygons.coordinates } : undefined;
  return withMembers<MapSearchResult>(
    {},
    {
      markers: listOf(body.markers, readMapMarker),
      savable: optionalFlag(body.savable),
      savedSearch: readSavedSearch(body.savedSearch) ?? undefined,
      centre: readLatLng(body.centre),
      zoom: optionalNumber(body.zoom),
      northWest: readLatLng(body.northWest),
      southEast: readLatLng(body.southEast),
      url: optionalText(body.url),
      params: readResultParams(body.params),
      polygons,
    },
  );
}

/** An area, or null without its outline; ids that are neither numbers nor texts are dropped. */
export function readSearchArea(body: unknown): SearchArea | null {
  if (!isRecord(body) || !isCoordinates(body.coordinates)) return null;
  const polygonIds = listOf(body.polygonIds, (id) => (typeof id === 'string' || isNumber(id) ? id : null));
  return { polygonIds, coordinates: body.coordinates };
}
