// Drawn and travel-time areas the stand-in keeps by id for the run, and the geometry they need.
// Coordinates are GeoJSON MultiPolygon coordinates: polygons of rings of [lng, lat].
import { collection, idCounter } from '../db';
import { insideRing } from './search/findListings';

export type MultiPolygon = number[][][][];

/** A drawn area around central Belfast, kept by a fixture saved search. */
export const FIXTURE_POLYGON_ID = 9001;
const FIRST_NEW_ID = 9100;

const box = (west: number, south: number, east: number, north: number): MultiPolygon => [
  [[[west, south], [east, south], [east, north], [west, north], [west, south]]],
];

/** An area as kept: its polygons, who drew it (none for the fixtures) and how many points it holds. */
export interface StoredArea {
  coordinates: MultiPolygon;
  owner: string | null;
  points: number;
}

declare module '../db' {
  interface Collections {
    /** By id, oldest first. */
    searchAreas: Map<number, StoredArea>;
  }
}

const areas = collection(
  'searchAreas',
  () => new Map<number, StoredArea>([[FIXTURE_POLYGON_ID, { coordinates: box(-5.97, 54.57, -5.89, 54.62), owner: null, points: 5 }]]),
);

const nextAreaId = idCounter(FIRST_NEW_ID - 1, () => areas().keys());

/**
 * What the stand-in keeps of drawn areas, so that no sender can fill its memory or hold the
 * event loop: points of one stroke, of one area (holes cut into it included), areas a request
 * may hold, areas kept per user or session, and points kept in all.
 */
export const AREA_LIMITS = { linePoints: 1000, areaPoints: 5000, heldAreas: 10, perOwner: 50, storedPoints: 1_000_000 };

/** Why an area was not kept, in the answer's words; the server answers it as a 400. */
export class AreaRefusal extends Error {
  readonly statusCode = 400;
}

const pointsOf = (coordinates: MultiPolygon) => coordinates.reduce((n, polygon) => n + polygon.reduce((m, ring) => m + ring.length, 0), 0);

export function polygonById(id: number | string): MultiPolygon | undefined {
  const key = String(id);
  return /^\d{1,12}$/.test(key) ? areas().get(Number(key))?.coordinates : undefined;
}

/** Keeps an area drawn by `owner` and gives its id; an AreaRefusal when a limit is reached. */
export function storePolygon(coordinates: MultiPolygon, owner: string): number {
  const points = pointsOf(coordinates);
  if (points > AREA_LIMITS.areaPoints) throw new AreaRefusal(`An area holds at most ${AREA_LIMITS.areaPoints} points`);
  let owned = 0;
  let stored = points;
  for (const area of areas().values()) {
    if (area.owner === owner) owned += 1;
    stored += area.points;
  }
  if (owned >= AREA_LIMITS.perOwner) throw new AreaRefusal(`At most ${AREA_LIMITS.perOwner} areas are kept for you`);
  if (stored > AREA_LIMITS.storedPoints) throw new AreaRefusal('No more areas can be kept');
  const id = nextAreaId();
  areas().set(id, { coordinates, owner, points });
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
export function applyStroke(ring: number[][], heldIds: number[], subtract: boolean, owner: string): number[] {
  if (!subtract) return [...heldIds, storePolygon([[ring]], owner)];
  const host = heldIds.find((id) => {
    const outer = polygonById(id)?.[0]?.[0];
    return outer && ring.every(([lng, lat]) => insideRing(lng, lat, outer));
  });
  if (host !== undefined) {
    const cut: MultiPolygon = (polygonById(host) as MultiPolygon).map((polygon, i) => (i === 0 ? [...polygon, ring] : polygon));
    return heldIds.map((id) => (id === host ? storePolygon(cut, owner) : id));
  }
  return heldIds.filter((id) => {
    const [lng, lat] = centroid(polygonById(id)?.[0]?.[0] ?? []);
    return !insideRing(lng, lat, ring);
  });
}
