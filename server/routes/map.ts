// Map search: markers (single listings, stacks and clusters) for a search and a region, areas
// drawn with the finger, and travel-time areas around a place.
import type { FastifyInstance } from 'fastify';
import { currentUser } from '../auth';
import { ownUrl } from '../fixtures/origin';
import { LISTINGS, listingSummary, type Listing } from '../fixtures/listings';
import { placeNamed, type Place } from '../fixtures/places';
import { centroid, knownAreas, polygonById, storePolygon, travelRing, type MultiPolygon } from '../mapAreas';
import { findListings, insideRing } from '../search/findListings';
import { QueryError, readSearchQuery, resultParams, type RawQuery } from '../search/searchQuery';
import { bodyOf, refuse } from './requestValues';
import { matchingSavedSearch } from './savedSearches';

interface Bounds {
  north: number;
  east: number;
  south: number;
  west: number;
}

/** From this zoom on, listings are shown one marker per spot rather than clustered. */
export const STACK_ZOOM = 13;
export const TRAVEL_MODES: Record<string, number> = { drive: 30, bicycle: 10, walk: 3 };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readBounds(query: RawQuery): Bounds | null | undefined {
  const names = ['north', 'east', 'south', 'west'] as const;
  const given = names.filter((n) => query[n] !== undefined);
  if (given.length === 0) return undefined;
  if (given.length < 4) return null;
  const values = names.map((n) => Number(query[n]));
  if (!values.every(Number.isFinite)) return null;
  const [north, east, south, west] = values;
  return north >= south ? { north, east, south, west } : null;
}

const inBounds = (l: Listing, b: Bounds) =>
  l.facts.latitude <= b.north && l.facts.latitude >= b.south && l.facts.longitude <= b.east && l.facts.longitude >= b.west;

function extent(listings: Listing[]): Bounds | undefined {
  if (listings.length === 0) return undefined;
  const lats = listings.map((l) => l.facts.latitude);
  const lngs = listings.map((l) => l.facts.longitude);
  return { north: Math.max(...lats), south: Math.min(...lats), east: Math.max(...lngs), west: Math.min(...lngs) };
}

/** The zoom at which a span of degrees fills a phone-sized map. */
function zoomFor(b: Bounds): number {
  const span = Math.max(b.north - b.south, (b.east - b.west) * 0.6, 0.005);
  return Math.max(6, Math.min(16, Math.floor(Math.log2(360 / span)) - 1));
}

export function markersFor(listings: Listing[], zoom: number, imageLocator?: string) {
  const cell = zoom >= STACK_ZOOM ? 1e-5 : 90 / 2 ** zoom;
  const cells = new Map<string, Listing[]>();
  for (const l of listings) {
    const key = `${Math.floor(l.facts.latitude / cell)}:${Math.floor(l.facts.longitude / cell)}`;
    cells.set(key, [...(cells.get(key) ?? []), l]);
  }
  return [...cells.entries()].map(([key, group]) => {
    const lat = group.reduce((s, l) => s + l.facts.latitude, 0) / group.length;
    const lng = group.reduce((s, l) => s + l.facts.longitude, 0) / group.length;
    const position = { lat: Math.round(lat * 1e5) / 1e5, lng: Math.round(lng * 1e5) / 1e5 };
    if (zoom >= STACK_ZOOM || group.length === 1) {
      return {
        label: `stack:${group.map((l) => l.id).join('-')}`,
        ...position,
        units: group.length,
        stacked: true,
        properties: group.map((l) => listingSummary(l, { imageLocator })),
      };
    }
    const b = extent(group) as Bounds;
    return { label: `cluster:${zoom}:${key}`, ...position, units: group.length, stacked: false, ...b };
  });
}

export async function map(app: FastifyInstance) {
  app.get<{ Querystring: RawQuery }>('/v4/search-map/properties', async (request, reply) => {
    const query = request.query;
    let q;
    try {
      q = readSearchQuery(query);
    } catch (error) {
      if (error instanceof QueryError) return refuse(reply, 400, error.message);
      throw error;
    }
    const bounds = readBounds(query);
    if (bounds === null) return refuse(reply, 400, 'north, east, south and west must all be numbers');
    const zoomText = typeof query.zoom === 'string' ? query.zoom : undefined;
    const zoom = zoomText === undefined ? 10 : Number(zoomText);
    if (!Number.isInteger(zoom) || zoom < 1 || zoom > 21) return refuse(reply, 400, 'Invalid zoom');

    const outcome = findListings(LISTINGS, q, polygonById);
    const all = outcome.found.map((f) => f.listing);
    const shown = bounds ? all.filter((l) => inBounds(l, bounds)) : all;
    const fit = extent(all);
    const params = resultParams(q, outcome.place?.uniqueName);
    const areas = knownAreas(q.polyIds);
    const where = bounds
      ? { centre: { latitude: (bounds.north + bounds.south) / 2, longitude: (bounds.east + bounds.west) / 2 }, zoom }
      : fit
        ? { centre: { latitude: (fit.north + fit.south) / 2, longitude: (fit.east + fit.west) / 2 }, zoom: zoomFor(fit) }
        : {};
    const search = new URLSearchParams();
    for (const [name, value] of Object.entries(query)) for (const v of [value ?? []].flat()) search.append(name, v);
    return {
      markers: markersFor(shown, zoom, q.imageLocator),
      savable: q.text !== '' || q.polyIds.length > 0 || q.lat !== undefined,
      savedSearch: matchingSavedSearch(currentUser(request)?.id, params),
      ...where,
      ...(fit ? { northWest: { latitude: fit.north, longitude: fit.west }, southEast: { latitude: fit.south, longitude: fit.east } } : {}),
      url: ownUrl(`/website/search?${search.toString()}`),
      params,
      ...(areas.ids.length ? { polygons: { type: 'MultiPolygon', coordinates: areas.coordinates } } : {}),
    };
  });

  app.post('/v4/search-map/polygons', async (request, reply) => {
    const body = bodyOf(request);
    const line = body.line;
    if (!Array.isArray(line) || line.length < 6 || line.length % 2 !== 0 || !line.every(isNumber)) {
      return refuse(reply, 400, 'line must hold the latitude and longitude of at least three points');
    }
    const ring: number[][] = [];
    for (let i = 0; i < line.length; i += 2) {
      const [lat, lng] = [line[i], line[i + 1]];
      if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return refuse(reply, 400, 'line holds a point off the map');
      ring.push([lng, lat]);
    }
    ring.push([...ring[0]]);
    const held = knownAreas(Array.isArray(body.polyIds) ? body.polyIds : []);
    let ids = held.ids;
    if (body.subtract === true) {
      // A stroke inside one area cuts a hole in it; otherwise it wipes the areas it encloses.
      const host = ids.find((id) => {
        const outer = polygonById(id)?.[0]?.[0];
        return outer && ring.every(([lng, lat]) => insideRing(lng, lat, outer));
      });
      if (host !== undefined) {
        const cut: MultiPolygon = (polygonById(host) as MultiPolygon).map((polygon, i) => (i === 0 ? [...polygon, ring] : polygon));
        ids = ids.map((id) => (id === host ? storePolygon(cut) : id));
      } else {
        ids = ids.filter((id) => {
          const [lng, lat] = centroid(polygonById(id)?.[0]?.[0] ?? []);
          return !insideRing(lng, lat, ring);
        });
      }
    } else {
      ids = [...ids, storePolygon([[ring]])];
    }
    return { polygonIds: ids, coordinates: knownAreas(ids).coordinates };
  });

  app.post('/v4/search-map/isochrone', async (request, reply) => {
    const body = bodyOf(request);
    const location = typeof body.location === 'string' ? body.location.trim() : '';
    const place = placeOf(location);
    if (!place) return refuse(reply, 400, 'Invalid location');
    const time = body.time;
    if (!isNumber(time) || !Number.isInteger(time) || time < 60 || time > 7200) return refuse(reply, 400, 'Invalid time');
    const speed = typeof body.mode === 'string' ? TRAVEL_MODES[body.mode] : undefined;
    if (!speed) return refuse(reply, 400, 'mode must be drive, walk or bicycle');
    const coordinates: MultiPolygon = [[travelRing(place.lat, place.lng, (speed * time) / 3600)]];
    return { polygonIds: [storePolygon(coordinates)], coordinates };
  });
}

// A place name, or a postcode whose district the stand-in knows ("BT9 5AB" -> BT9).
function placeOf(location: string): Place | undefined {
  if (!location) return undefined;
  return placeNamed(location) ?? placeNamed(location.split(/[\s,]+/)[0]) ?? placeNamed(location.replace(/,.*$/, ''));
}
