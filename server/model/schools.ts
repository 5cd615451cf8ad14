// The schools near a listing: one type or all, in a given radius or in the smallest one that holds
// enough schools. Radii are counted in the listing's unit: miles in Northern Ireland, km in the
// Republic of Ireland.
import type { School, SchoolsResponse } from '../../src/core/api/contract';
import { NI_TYPES, ROI_TYPES, SCHOOLS, type StoredSchool } from '../fixtures/schools';

const MILE_KM = 1.60934;
// The widest search the server makes, and the radii it tries when asked to choose one.
export const MAX_RADIUS = 50;
// How many schools an automatic radius holds when the caller names no count.
export const AUTO_MIN_RESULTS = 10;
const AUTO_RADII = [1, 2, 3, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50];

export type SchoolsQuery = { type?: string; radius: number } | { type?: string; minResults: number };

type Place = { latitude: number; longitude: number; roi: boolean };

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

type Near = { school: StoredSchool; distance: number };

function nearby(place: Place, type: string | undefined): Near[] {
  const at = { lat: place.latitude, lng: place.longitude };
  return SCHOOLS.filter((school) => type === undefined || school.type === type)
    .map((school) => ({ school, distance: distanceKm(at, school) / (place.roi ? 1 : MILE_KM) }))
    .filter((near) => near.distance <= MAX_RADIUS)
    .sort((a, b) => a.distance - b.distance);
}

function asSent({ school, distance }: Near, roi: boolean): School {
  const { type: _type, lat, lng, ...rest } = school;
  return { ...structuredClone(rest), distanceText: `${distance.toFixed(1)} ${roi ? 'km' : 'miles'}`, searchTerm: { coordinate: { latitude: lat, longitude: lng } } };
}

// How near a school across the border must be for its type to be offered.
const BORDER_REACH = 25;

/** The listing's own types always; the other jurisdiction's when one of its schools is near. */
function offeredTypes(place: Place): string[] {
  const own: readonly string[] = place.roi ? ROI_TYPES : NI_TYPES;
  const other: readonly string[] = place.roi ? NI_TYPES : ROI_TYPES;
  const reached = new Set(nearby(place, undefined).filter((near) => near.distance <= BORDER_REACH).map((near) => near.school.type));
  return [...own, ...other.filter((type) => reached.has(type))];
}

export function schoolsNear(place: Place, query: SchoolsQuery): SchoolsResponse {
  const found = nearby(place, query.type);
  let radius: number;
  if ('radius' in query) radius = query.radius;
  else {
    const minResults = query.minResults;
    // Asked for every type, the radius also reaches one school of each type offered, where it can.
    const types = query.type === undefined ? offeredTypes(place) : [];
    const holds = (r: number) => {
      const within = found.filter((near) => near.distance <= r);
      return within.length >= minResults && types.every((type) => within.some((near) => near.school.type === type));
    };
    radius = AUTO_RADII.find(holds) ?? MAX_RADIUS;
  }
  const within = found.filter((near) => near.distance <= radius);
  const results: Record<string, School[]> = {};
  if (query.type !== undefined) results[query.type] = [];
  for (const near of within) (results[near.school.type] ??= []).push(asSent(near, place.roi));
  return { radius, schoolTypes: offeredTypes(place), results };
}
