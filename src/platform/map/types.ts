// The map view as the map screens use it: regions, cameras, styles and layers.
export interface LatLng {
  latitude: number;
  longitude: number;
}

// The centre and the spans shown, in degrees.
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

// One rule of the map styling format: feature type, element type, stylers.
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export type MapType = 'standard' | 'satellite';

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  // Moves without animation.
  setRegion(region: Region): void;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  getMapBoundaries(): Promise<MapBoundaries>;
  getCamera(): Promise<Camera>;
  coordinateForPoint(point: Point): Promise<LatLng>;
}

// A GeoJSON collection of polygons or multipolygons, coordinates written longitude first.
export interface PolygonCollection {
  type: 'FeatureCollection';
  features: {
    type: 'Feature';
    properties?: unknown;
    geometry: { type: 'Polygon' | 'MultiPolygon'; coordinates: number[][][] | number[][][][] };
  }[];
}
