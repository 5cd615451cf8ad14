// Polygons as SVG paths in a view's projection. Rings are joined point by point on the projected
// plane and filled even-odd, so a ring means the same whichever way it winds (the API's rings and
// the atlas's wind differently).
import LAND from '../../resources/map/irelandBritain.json';
import { projectionOf, type View } from './mercator';
import type { PolygonCollection } from './types';

type Ring = number[][];

function ringPath(project: (point: [number, number]) => [number, number] | null, ring: Ring): string {
  let out = '';
  for (const [lng, lat] of ring) {
    const xy = project([lng, lat]);
    if (!xy) continue;
    out += `${out ? 'L' : 'M'}${xy[0].toFixed(1)},${xy[1].toFixed(1)}`;
  }
  return out ? `${out}Z` : '';
}

export function pathsOf(view: View, collection: PolygonCollection): string[] {
  const projection = projectionOf(view);
  const project = (point: [number, number]) => projection(point);
  return collection.features.map((feature) => {
    const { type, coordinates } = feature.geometry;
    const polygons = (type === 'Polygon' ? [coordinates] : coordinates) as Ring[][];
    return polygons.map((polygon) => polygon.map((ring) => ringPath(project, ring)).join('')).join('');
  });
}

export function landPaths(view: View): string[] {
  return pathsOf(view, LAND as unknown as PolygonCollection);
}
