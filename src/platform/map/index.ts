// The map view: SVG in one Web Mercator projection, with the land of Ireland and Great Britain
// drawn offline and optional raster tiles beneath its layers.
export { DrawingCanvas, type DrawingCanvasHandle, type DrawingCanvasProps } from './DrawingCanvas';
export { Circle, Geojson, MapView, Marker, type CircleProps, type GeojsonProps, type MapViewProps, type MarkerProps } from './MapView';
export { mapMoves, type MapMove } from './mapMoves';
export { mapTraits, type MapTraits } from './mapTraits';
export { mapColours, STANDARD_COLOURS, type MapColours } from './mapColours';
export type { Camera, EdgePadding, LatLng, MapBoundaries, MapStyleRule, MapType, MapViewHandle, Point, PolygonCollection, Region } from './types';
