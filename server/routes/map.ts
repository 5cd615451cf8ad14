// Map search: markers for a search and a region, areas drawn with the finger, and travel-time
// areas around a place.
import type { FastifyInstance } from 'fastify';
import type { SearchArea } from '../../src/core/api/contract';
import { askerOf, currentUser } from '../auth';
import { applyStroke, AREA_LIMITS, knownAreas, storePolygon, travelRing, type MultiPolygon } from '../model/mapAreas';
import { mapProperties, placeOf, TRAVEL_MODES, type Bounds } from '../model/mapSearch';
import { QueryError, readSearchQuery, type RawQuery } from '../model/search/searchQuery';
import { bodyOf, refuse } from './requestValues';

/**
 * Map requests are checked here and put into the shapes the model works with. A marker search
 * combines the search query, an optional box and a zoom; a finger stroke becomes a closed ring
 * applied to the areas already held; a place, a time and a way of travel become a ring around the
 * place. The last two answer with polygon ids and coordinates, and a client sends such ids back as
 * polyIds with its next stroke. JSON bodies must hold real numbers, while query texts are
 * converted first.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A stroke of the most points kept, with the areas held, fits well within this.
const POLYGON_BODY_LIMIT = 64 * 1024;

/**
 * Gives undefined when no edge was sent, null when the edges cannot be used, and otherwise the
 * box. Callers must keep the first two apart, as a search without a box is allowed. One to three
 * edges are refused. East and west are not compared, so a box across the 180th meridian passes.
 */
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

export async function map(app: FastifyInstance) {
  app.get<{ Querystring: RawQuery }>('/v4/search-map/properties', async (request, reply) => {
    const query = request.query;
    let q;
    try {
      q = readSearchQuery(query);
    } catch (error) {
      if (error instanceof QueryError) return refuse(reply, 400, error.message);
      // Errors other than QueryError are not the client's doing and go on to Fastify's error
      // handling.
      throw error;
    }
    const bounds = readBounds(query);
    if (bounds === null) return refuse(reply, 400, 'north, east, south and west must all be numbers');
    const zoomText = typeof query.zoom === 'string' ? query.zoom : undefined;
    // Zoom is 10 when none is sent. An empty text converts to 0 and is refused by the range below.
    const zoom = zoomText === undefined ? 10 : Number(zoomText);
    if (!Number.isInteger(zoom) || zoom < 1 || zoom > 21) return refuse(reply, 400, 'Invalid zoom');
    return mapProperties(q, query, bounds, zoom, currentUser(request));
  });

  app.post('/v4/search-map/polygons', { bodyLimit: POLYGON_BODY_LIMIT }, async (request, reply) => {
    const body = bodyOf(request);
    const line = body.line;
    // The line is one flat list of latitude, longitude, latitude and so on, so three points make
    // six numbers and an odd length would leave half a point.
    if (!Array.isArray(line) || line.length < 6 || line.length % 2 !== 0 || !line.every(isNumber)) {
      return refuse(reply, 400, 'line must hold the latitude and longitude of at least three points');
    }
    // The limit counts points and the line holds two numbers for each, hence the doubling.
    if (line.length > 2 * AREA_LIMITS.linePoints) return refuse(reply, 400, `line holds more than ${AREA_LIMITS.linePoints} points`);
    const polyIds = Array.isArray(body.polyIds) ? body.polyIds : [];
    if (polyIds.length > AREA_LIMITS.heldAreas) return refuse(reply, 400, `At most ${AREA_LIMITS.heldAreas} areas at once`);
    const ring: number[][] = [];
    for (let i = 0; i < line.length; i += 2) {
      const [lat, lng] = [line[i], line[i + 1]];
      if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return refuse(reply, 400, 'line holds a point off the map');
      // The order is turned round here: latitude 54.6 and longitude -5.9 arrive as 54.6, -5.9 and
      // are kept as [-5.9, 54.6].
      ring.push([lng, lat]);
    }
    // Closes the ring by repeating its first point, so three points give four positions. The copy
    // keeps the two ends from sharing one array.
    ring.push([...ring[0]]);
    const held = knownAreas(polyIds);
    // A limit reached answers 400 with its reason (see AreaRefusal).
    const ids = applyStroke(ring, held.ids, body.subtract === true, askerOf(request));
    // The coordinates are read back by the new ids, after the stroke, so they show its result and
    // not the areas held before.
    return { polygonIds: ids, coordinates: knownAreas(ids).coordinates } satisfies SearchArea;
  });

  app.post('/v4/search-map/isochrone', async (request, reply) => {
    const body = bodyOf(request);
    const location = typeof body.location === 'string' ? body.location.trim() : '';
    const place = placeOf(location);
    if (!place) return refuse(reply, 400, 'Invalid location');
    const time = body.time;
    // Time is in seconds, as the division by 3600 below shows: from one minute to two hours.
    if (!isNumber(time) || !Number.isInteger(time) || time < 60 || time > 7200) return refuse(reply, 400, 'Invalid time');
    const speed = typeof body.mode === 'string' ? TRAVEL_MODES[body.mode] : undefined;
    if (!speed) return refuse(reply, 400, 'mode must be drive, walk or bicycle');
    // Speed is per hour, so 900 seconds give a quarter of it as the distance. The double brackets
    // make a multipolygon of one polygon with a single ring.
    const coordinates: MultiPolygon = [[travelRing(place.lat, place.lng, (speed * time) / 3600)]];
    return { polygonIds: [storePolygon(coordinates, askerOf(request))], coordinates } satisfies SearchArea;
  });
}
