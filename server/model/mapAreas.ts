// Drawn and travel-time areas the stand-in keeps by id for the run, and the geometry they need.
// Coordinates are GeoJSON MultiPolygon coordinates: polygons of rings of [lng, lat].
import { collection } from '../db';
import { insideRing } from './search/findListings';

export type MultiPolygon = number[][][][];

/** A drawn area around central Belfast, kept by a fixture saved search. */
export const FIXTURE_POLYGON_ID = 9001;
const FIRST_NEW_ID = 9100;

const box = (west: number, south: number, east: number, north: number): MultiPolygon => [
  [[[west, south], [east, south], [east, north], [west, north], [west, south]]],
];

declare module '../db' {
  interface Collections {
    /** Keyed by the id as text. */
    searchAreas: Record<string, MultiPolygon>;
  }
}

const areas = collection('searchAreas', (): Record<string, MultiPolygon> => ({ [FIXTURE_POLYGON_ID]: box(-5.97, 54.57, -5.89, 54.62) }));

export function polygonById(id: number | string): MultiPolygon | undefined {
  const key = String(id);
  return /^\d+$/.test(key) && Object.prototype.hasOwnProperty.call(areas(), key) ? areas()[key] : undefined;
}

export function storePolygon(coordinates: MultiPolygon): number {
  const id = Math.max(FIRST_NEW_ID - 1, ...Object.keys(areas()).map(Number)) + 1;
  areas()[String(id)] = coordinates;
  return id;
}

/** The known ids among `ids`, as numbers, and all their polygons together. */
export function knownAreas(ids: unknown[]): { ids: number[]; coordinates: MultiPolygon } {
  const known = ids.map((id) => (typeof id === 'number' || typeof id === 'string' ? id : NaN)).filter((id) => polygonById(id as number | string));
  const numbers = known.map(Number);
  return { ids: numbers, coordinates: numbers.flatMap((id) => polygonById(id) ?? []) };
}

export function centroid(ring: number[][]): [number, number] {
  const n = ring.length || 1;
  return [ring.reduce((s, p) => s + p[0], 0) / n, ring.reduce((s, p) => s + p[1], 0) / n];
}

const MILES_PER_DEGREE_LAT = 69;

/** A ring of roughly `miles` around a point, lobed a little the way roads make travel areas. */
export function travelRing(lat: number, lng: number, miles: number, points = 36): number[][] {
  const ring: number[][] = [];
  for (let i = 0; i < points; i++) {
    const angle = (2 * Math.PI * i) / points;
    const reach = miles * (0.85 + 0.15 * Math.cos(3 * angle));
    const dLat = (reach * Math.sin(angle)) / MILES_PER_DEGREE_LAT;
    const dLng = (reach * Math.cos(angle)) / (MILES_PER_DEGREE_LAT * Math.cos((lat * Math.PI) / 180));
    ring.push([round(lng + dLng), round(lat + dLat)]);
  }
  ring.push([...ring[0]]);
  return ring;
}

const round = (n: number) => Math.round(n * 1e5) / 1e5;

/**
 * A stroke drawn on the map over the held areas: it adds an area; as a subtract stroke, one
 * inside an area cuts a hole in it, otherwise it wipes the areas it encloses. Gives the ids held
 * afterwards.
 */
export function applyStroke(ring: number[][], heldIds: number[], subtract: boolean): number[] {
  if (!subtract) return [...heldIds, storePolygon([[ring]])];
  const host = heldIds.find((id) => {
    const outer = polygonById(id)?.[0]?.[0];
    return outer && ring.every(([lng, lat]) => insideRing(lng, lat, outer));
  });
  if (host !== undefined) {
    const cut: MultiPolygon = (polygonById(host) as MultiPolygon).map((polygon, i) => (i === 0 ? [...polygon, ring] : polygon));
    return heldIds.map((id) => (id === host ? storePolygon(cut) : id));
  }
  return heldIds.filter((id) => {
    const [lng, lat] = centroid(polygonById(id)?.[0]?.[0] ?? []);
    return !insideRing(lng, lat, ring);
  });
}
