// The property map's rules: where it opens, where a radius takes it, and what it asks and opens.
import type { LatLng, Region } from '../../platform/map';
import { idSegment } from '../../store';
import { calcLatLngDelta } from '../../search/travelTime';
import { EQ_RADIUS, getAllSchools, radiusMeters, type SchoolsResponse } from '../schools';

export type MapCoordinate = LatLng & { mapZoomLevel?: number };

export const DEFAULT_ZOOM = 10;

/** The listing at its own zoom, or at zoom 10 when it names none. */
export function initialRegionOf(coordinate: MapCoordinate): Region {
  const zoom = coordinate.mapZoomLevel || DEFAULT_ZOOM;
  return { latitude: coordinate.latitude, longitude: coordinate.longitude, ...calcLatLngDelta(zoom) };
}

/** The region around the listing that holds a circle of the radius, in metres. */
export function circleRegionOf(coordinate: LatLng, metres: number): Region {
  const span = metres * EQ_RADIUS * 2;
  return { latitude: coordinate.latitude, longitude: coordinate.longitude, latitudeDelta: span, longitudeDelta: span };
}

/** The circle's radius in metres: kilometres in the Republic of Ireland, miles elsewhere; 0 while unknown. */
export const circleMetres = (radius: number | null, isROI: boolean): number => radiusMeters(radius ?? 0, isROI);

/** The schools of every type around the listing: the server's radius first, then the one chosen. */
export function mapSchoolsPath(listing: { id?: unknown; type?: unknown } | undefined, radius: number | null): string | null {
  if (listing?.type !== 'property') return null;
  const segment = idSegment(listing.id, 'GET property/:id/schools');
  if (segment === null || (radius !== null && !Number.isFinite(radius))) return null;
  return `/property/${segment}/schools?${radius === null ? 'autoRadius=true' : `radius=${radius}`}`;
}

/** The panorama at the coordinate on the maps website, or null without a usable website address. */
export function streetViewUrl(host: string, coordinate: LatLng): string | null {
  let url: URL;
  try {
    url = new URL('/maps/@', host);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  url.search = new URLSearchParams({ api: '1', map_action: 'pano', viewpoint: `${coordinate.latitude},${coordinate.longitude}` }).toString();
  return url.toString();
}

/** The first school of the answer with the marker's id. */
export function schoolOfMarker(response: SchoolsResponse | undefined, id: unknown) {
  return getAllSchools(response).find((school) => school.id === id);
}
