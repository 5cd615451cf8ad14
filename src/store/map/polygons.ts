import { TOMATO_RED } from '../../theme/colours';

// Rings of [longitude, latitude] pairs, grouped into polygons, as the API returns them.
export type MultiPolygonCoordinates = number[][][][];

export interface PolygonStyle {
  strokeColor: string;
  strokeWeight: number;
  fillColor: string;
  fillOpacity: number;
}

// A drawn or travel-time area as the map draws it: one multipolygon feature with a fixed style.
export interface Polygons {
  type: 'FeatureCollection';
  features: [
    {
      type: 'Feature';
      properties: PolygonStyle;
      geometry: { type: 'MultiPolygon'; coordinates: MultiPolygonCoordinates };
    },
  ];
}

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
