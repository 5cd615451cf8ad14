/*
 * Turns the API's multipolygon coordinates into a GeoJSON collection of one styled feature; the
 * wrapper is new on each call, while the coordinates array is passed on by reference.
 */
import { TOMATO_RED } from '../../theme/colours';

import type { MultiPolygonCoordinates, Polygons } from '../../core/api/contract';

export type { MultiPolygonCoordinates, PolygonStyle, Polygons } from '../../core/api/contract';

export function wrapApiPolygon(coordinates: MultiPolygonCoordinates): Polygons {
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { strokeColor: TOMATO_RED, strokeWeight: 3, fillColor: TOMATO_RED, fillOpacity: 0.2 },
        geometry: { type: 'MultiPolygon', coordinates },
      },
    ],
  };
}
