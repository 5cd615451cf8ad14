// Map search: markers of a region, and drawn or travel-time areas.
import type { PropertySummary } from './listing';
import type { LatLng, ResultParams, SavedSearch } from './search';

// Rings of [longitude, latitude] pairs, grouped into polygons, as the API returns them.
export type MultiPolygonCoordinates = number[][][][];

// One marker of the map search: a stack of listings at one spot, or a cluster to zoom into.
export interface MapMarker {
  label: string;
  lat: number;
  lng: number;
  units: number;
  stacked: boolean;
  north?: number;
  east?: number;
  south?: number;
  west?: number;
  properties?: PropertySummary[];
}

export interface MapSearchResult {
  markers: MapMarker[];
  savable?: boolean;
  savedSearch?: SavedSearch;
  centre?: LatLng;
  zoom?: number;
  northWest?: LatLng;
  southEast?: LatLng;
  url?: string;
  params?: ResultParams;
  polygons?: { coordinates: MultiPolygonCoordinates };
}

// A drawn or travel-time area as the server keeps it.
export interface SearchArea {
  polygonIds: (number | string)[];
  coordinates: MultiPolygonCoordinates;
}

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
