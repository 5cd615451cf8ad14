// Raster tiles under the map, from an address template with {z}, {x} and {y}.
import { project, zoomOf, type View } from './mercator';

export interface PlacedTile {
  key: string;
  url: string;
  x: number;
  y: number;
  size: number;
}

const MAX_ZOOM = 19;
// Tiles covering more than this are not asked for: the view is being resized or is far out.
const MAX_TILES = 64;

const tileLongitude = (x: number, z: number) => (x / 2 ** z) * 360 - 180;
const tileLatitude = (y: number, z: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** z))) * 180) / Math.PI;

/** The tiles that cover the view at the nearest whole zoom level, placed on the screen. */
export function tilesFor(view: View, template: string): PlacedTile[] {
  const z = Math.max(0, Math.min(MAX_ZOOM, Math.round(zoomOf(view))));
  const count = 2 ** z;
  const origin = project(view, { latitude: tileLatitude(0, z), longitude: tileLongitude(0, z) });
  const size = project(view, { latitude: tileLatitude(1, z), longitude: tileLongitude(1, z) }).x - origin.x;
  if (!(size > 0)) return [];
  const first = { x: Math.floor(-origin.x / size), y: Math.floor(-origin.y / size) };
  const last = { x: Math.floor((view.size.width - origin.x) / size), y: Math.floor((view.size.height - origin.y) / size) };
  const tiles: PlacedTile[] = [];
  for (let ty = Math.max(0, first.y); ty <= Math.min(count - 1, last.y); ty++) {
    for (let tx = first.x; tx <= last.x; tx++) {
      const wrapped = ((tx % count) + count) % count;
      const url = template.replace('{z}', String(z)).replace('{x}', String(wrapped)).replace('{y}', String(ty));
      tiles.push({ key: `${z}/${tx}/${ty}`, url, x: origin.x + tx * size, y: origin.y + ty * size, size });
      if (tiles.length >= MAX_TILES) return tiles;
    }
  }
  return tiles;
}
