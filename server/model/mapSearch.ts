// Map search: markers (single listings, stacks and clusters) for a search and a region, and
// where the map should look; the places travel-time areas are drawn around.
import type { MapMarker, MapSearchResult } from '../../src/core/api/contract';
import { ownUrl } from '../fixtures/origin';
import { LISTINGS, listingSummary, type Listing } from '../fixtures/listings';
import { placeNamed, type Place } from '../fixtures/places';
import type { StandInUser } from '../fixtures/users';
import { knownAreas, polygonById } from './mapAreas';
import { shownSavedSearch } from './savedSearches';
import { findListings } from './search/findListings';
import { resultParams, type RawQuery, type SearchQuery } from './search/searchQuery';

export interface Bounds {
  north: number;
  east: number;
  south: number;
  west: number;
}

/** From this zoom on, listings are shown one marker per spot rather than clustered. */
export const STACK_ZOOM = 13;
export const TRAVEL_MODES: Record<string, number> = { drive: 30, bicycle: 10, walk: 3 };

/**
 * The edges count as inside, and a region whose west is greater than its east matches nothing.
 */
const inBounds = (l: Listing, b: Bounds) =>
  l.facts.latitude <= b.north && l.facts.latitude >= b.south && l.facts.longitude <= b.east && l.facts.longitude >= b.west;

function extent(listings: Listing[]): Bounds | undefined {
  // Without this, Math.max and Math.min of nothing would give infinite edges.
  if (listings.length === 0) return undefined;
  const lats = listings.map((l) => l.facts.latitude);
  const lngs = listings.map((l) => l.facts.longitude);
  return { north: Math.max(...lats), south: Math.min(...lats), east: Math.max(...lngs), west: Math.min(...lngs) };
}

/** The zoom at which a span of degrees fills a phone-sized map. */
function zoomFor(b: Bounds): number {
  // The 0.005 floor keeps a single spot, whose span is zero, from dividing by zero below.
  const span = Math.max(b.north - b.south, (b.east - b.west) * 0.6, 0.005);
  // One spot gives 360 / 0.005 = 72000, whose log2 is about 16.1, so the zoom is 15. Each doubling
  // of the span lowers it by one, down to 6.
  return Math.max(6, Math.min(16, Math.floor(Math.log2(360 / span)) - 1));
}

export function markersFor(listings: Listing[], zoom: number, imageLocator?: string): MapMarker[] {
  // From STACK_ZOOM on, a cell is so small that it holds just listings at practically the same
  // spot. Below it, cells halve with each zoom step: about 0.088 degrees at zoom 10.
  const size = zoom >= STACK_ZOOM ? 1e-5 : 90 / 2 ** zoom;
  const cells = new Map<string, Listing[]>();
  for (const l of listings) {
    // The grid is fixed to the globe, not to the listings, so panning does not regroup them.
    // Floor, unlike truncation, keeps cells equally wide on both sides of longitude 0.
    const key = `${Math.floor(l.facts.latitude / size)}:${Math.floor(l.facts.longitude / size)}`;
    const cell = cells.get(key);
    if (cell) cell.push(l);
    else cells.set(key, [l]);
  }
  return [...cells.entries()].map(([key, group]) => {
    const lat = group.reduce((s, l) => s + l.facts.latitude, 0) / group.length;
    const lng = group.reduce((s, l) => s + l.facts.longitude, 0) / group.length;
    const position = { lat: Math.round(lat * 1e5) / 1e5, lng: Math.round(lng * 1e5) / 1e5 };
    // A listing alone in its cell is sent in full at any zoom, as a stack of one.
    if (zoom >= STACK_ZOOM || group.length === 1) {
      return {
        label: `stack:${group.map((l) => l.id).join('-')}`,
        ...position,
        units: group.length,
        stacked: true,
        properties: group.map((l) => listingSummary(l, { imageLocator })),
      };
    }
    // A group has at least one listing, so its extent is defined. The zoom in the label keeps
    // equal cell keys of different zooms apart.
    const b = extent(group) as Bounds;
    return { label: `cluster:${zoom}:${key}`, ...position, units: group.length, stacked: false, ...b };
  });
}

/** The answer of GET /search-map/properties for a read search, the visible region and zoom. */
export function mapProperties(
  q: SearchQuery,
  query: RawQuery,
  bounds: Bounds | undefined,
  zoom: number,
  user: StandInUser | null,
): MapSearchResult & { polygons?: { type: 'MultiPolygon' } } {
  const outcome = findListings(LISTINGS, q, polygonById);
  const all = outcome.found.map((f) => f.listing);
  const shown = bounds ? all.filter((l) => inBounds(l, bounds)) : all;
  // Taken from everything found, not from what is visible, so the corners sent back stay the same
  // while the map pans.
  const fit = extent(all);
  const params = resultParams(q, outcome.place?.uniqueName);
  const areas = knownAreas(q.polyIds);
  // A given region is echoed as its centre and zoom. Without one the map is fitted to the results,
  // and with no results no centre or zoom is sent.
  const where = bounds
    ? { centre: { latitude: (bounds.north + bounds.south) / 2, longitude: (bounds.east + bounds.west) / 2 }, zoom }
    : fit
      ? { centre: { latitude: (fit.north + fit.south) / 2, longitude: (fit.east + fit.west) / 2 }, zoom: zoomFor(fit) }
      : {};
  const search = new URLSearchParams();
  // A repeated parameter is appended once per value, and a missing one becomes an empty list and
  // adds nothing.
  for (const [name, value] of Object.entries(query)) for (const v of [value ?? []].flat()) search.append(name, v);
  return {
    markers: markersFor(shown, zoom, q.imageLocator),
    savable: q.text !== '' || q.polyIds.length > 0 || q.lat !== undefined,
    savedSearch: shownSavedSearch(user?.id, params, outcome.place?.roi),
    ...where,
    ...(fit ? { northWest: { latitude: fit.north, longitude: fit.west }, southEast: { latitude: fit.south, longitude: fit.east } } : {}),
    url: ownUrl(`/website/search?${search.toString()}`),
    params,
    ...(areas.ids.length ? { polygons: { type: 'MultiPolygon' as const, coordinates: areas.coordinates } } : {}),
  };
}

/** A place name, or a postcode whose district the stand-in knows ("BT9 5AB" -> BT9). */
export function placeOf(location: string): Place | undefined {
  if (!location) return undefined;
  // Tries the whole text, then its first word, then what stands before the first comma. The last
  // step finds names of several words: "County Down, UK" fails on "County" and is looked up as
  // "County Down".
  return placeNamed(location) ?? placeNamed(location.split(/[\s,]+/)[0]) ?? placeNamed(location.replace(/,.*$/, ''));
}
