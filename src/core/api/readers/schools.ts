// The schools answer: malformed schools and years are dropped, figures kept as sent.
import type { School, SchoolYear, SchoolsResponse } from '../contract';
import { asText, isNumber, isRecord, listOf, optionalListOf, optionalNumber, pickFields, type FieldTable } from './primitives';

/**
 * Lets counts through as number or text, so '1,204' keeps its comma and 0 is not mistaken for a
 * missing figure. Code that calculates with a figure must convert it first.
 */
const figure = (value: unknown): number | string | undefined => (typeof value === 'string' || isNumber(value) ? value : undefined);

const YEAR_FIELDS: FieldTable<SchoolYear> = {
  year: 'text',
  numberOfPupils: figure,
  numberOfAdmissions: figure,
  totalApplications: figure,
  totalAdmissions: figure,
  totalPupilsROI: figure,
  admissionsPDF: 'text',
};

/**
 * Being a record is enough for a year: one with no readable member still gives an empty record.
 */
const readYear = (item: unknown): SchoolYear | null => (isRecord(item) ? pickFields(item, YEAR_FIELDS) : null);

/**
 * Half a position is no position: unless both numbers are finite the result is undefined.
 */
const readCoordinate = (value: unknown): { latitude: number; longitude: number } | undefined =>
  isRecord(value) && isNumber(value.latitude) && isNumber(value.longitude) ? { latitude: value.latitude, longitude: value.longitude } : undefined;

/**
 * The id, name and years are left to readSchool, because a bad id or name refuses the whole school
 * and missing years become an empty list, neither of which a field table can express.
 */
const SCHOOL_FIELDS: FieldTable<Omit<School, 'id' | 'name' | 'years'>> = {
  distanceText: 'text',
  roi: 'flag',
  ethos: 'text',
  ethosText: 'text',
  gender: 'text',
  genderText: 'text',
  fullAddress: 'text',
  phoneNumber: 'text',
  websiteUrl: 'text',
  // A search term with a bad coordinate stays a record whose coordinate is undefined, so callers
  // must check the inner member as well.
  searchTerm: (value) => (isRecord(value) ? { coordinate: readCoordinate(value.coordinate) } : undefined),
};

export function readSchool(item: unknown): School | null {
  if (!isRecord(item) || typeof item.name !== 'string') return null;
  // The id is kept in the kind it came in, so 1 and '1' remain different ids.
  if (!(typeof item.id === 'string' || isNumber(item.id))) return null;
  return { ...pickFields(item, SCHOOL_FIELDS), id: item.id, name: item.name, years: listOf(item.years, readYear) };
}

/** The answer, or null when it is no record; a type whose entry is no list is left out. */
export function readSchoolsResponse(body: unknown): SchoolsResponse | null {
  if (!isRecord(body)) return null;
  // Stays an empty record when the body has no readable results, so callers can look up a type
  // without checking for results first.
  const results: Record<string, School[]> = {};
  if (isRecord(body.results)) {
    // A type whose schools are all refused keeps its key with an empty list.
    for (const [type, list] of Object.entries(body.results)) if (Array.isArray(list)) results[type] = listOf(list, readSchool);
  }
  const response: SchoolsResponse = { results };
  const radius = optionalNumber(body.radius);
  // Compared with undefined, as a radius of 0 is falsy and would be lost in a plain truth test.
  if (radius !== undefined) response.radius = radius;
  const types = optionalListOf(body.schoolTypes, asText);
  if (types) response.schoolTypes = types;
  return response;
}
