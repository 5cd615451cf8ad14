// School types, the schools request and what the screens and the map read from its answer.
import { websitePage } from '../../core/config';
import type { School, SchoolsResponse } from '../../core/api/contract';
import { idSegment } from '../../store/pathSegment';
import type { SelectOption } from '../../widgets';
import { isROIListing, shouldDisplaySchoolData, type SchoolListingFacts as ListingFacts } from '../../property/detail';

export { isROIListing, shouldDisplaySchoolData };

export type { School, SchoolYear, SchoolsResponse } from '../../core/api/contract';

export const MILES_METERS = 1609.34;
export const KM_METERS = 1000;
// Degrees of map span per metre of radius.
export const EQ_RADIUS = 0.0000156785;

type MarkerPicture = { src: string; width: number; height: number };

export type SchoolType = SelectOption & {
  shortLabel: string;
  color: string;
  icon: { default: MarkerPicture; selected: MarkerPicture };
};

// The website's own marker pictures; the app's map draws its own.
const markerIcon = (value: string): SchoolType['icon'] => ({
  default: { src: websitePage(`/images/map/school-${value}.png`), width: 36, height: 55 },
  selected: { src: websitePage(`/images/map/school-${value}-selected.png`), width: 36, height: 55 },
});

const schoolType = (value: string, label: string, shortLabel: string, color: string): SchoolType => ({
  value,
  label,
  shortLabel,
  color,
  icon: markerIcon(value),
});

export const SCHOOL_TYPES: readonly SchoolType[] = [
  schoolType('grammar', 'Selective Grammar Schools', 'Select Grammar', '#823b8f'),
  schoolType('integrated', 'Integrated Colleges', 'Integrated', '#C1251B'),
  schoolType('secondary', 'Secondary Schools', 'Secondary', '#E6B43A'),
  schoolType('primary', 'Primary Schools', 'Primary', '#5DB1DE'),
];

export const ROI_SCHOOL_TYPES: readonly SchoolType[] = [
  schoolType('roipostprimary', 'Post Primary Schools', 'Post Primary', '#DFABC9'),
  schoolType('roiprimary', 'Primary Schools', 'Primary', '#2C9B3F'),
];

export const NI_SCHOOLS_GROUP: SelectOption = { label: 'Northern Ireland Schools', value: 'niSchools', isGroup: true };
export const ROI_SCHOOLS_GROUP: SelectOption = { label: 'Republic of Ireland Schools', value: 'roiSchools', isGroup: true };

const ALL_TYPES: readonly SchoolType[] = [...SCHOOL_TYPES, ...ROI_SCHOOL_TYPES];
const NI_KEYS = ['grammar', 'secondary', 'primary', 'integrated'];
const ROI_KEYS = ['roiprimary', 'roipostprimary'];

/** The radius unit of the listing's jurisdiction. */
export const radiusUnit = (isROI: boolean): 'miles' | 'kms' => (isROI ? 'kms' : 'miles');

export const radiusMeters = (radius: number, isROI: boolean): number => radius * (isROI ? KM_METERS : MILES_METERS);

/** The current school year of the list, without its century ("2024/25" of "202024/25"). */
export default function getCurrentSchoolYear(schools: readonly School[] | null | undefined): string {
  const year = schools?.[0]?.years[0]?.year;
  return typeof year === 'string' ? year.slice(2) : '';
}

/** The type choices of the schools screen; only the number of types the server offers is read. */
export function getSchoolTypes(isROI: boolean, response: SchoolsResponse | null | undefined): SelectOption[] {
  const offered = response?.schoolTypes?.length ?? 0;
  if (offered === 0) return [...(isROI ? ROI_SCHOOL_TYPES : SCHOOL_TYPES)];
  if (offered > 4) {
    const ni = [NI_SCHOOLS_GROUP, ...SCHOOL_TYPES];
    const roi = [ROI_SCHOOLS_GROUP, ...ROI_SCHOOL_TYPES];
    return isROI ? [...roi, ...ni] : [...ni, ...roi];
  }
  return [...(offered >= 3 ? SCHOOL_TYPES : ROI_SCHOOL_TYPES)];
}

/** The type's row when `value` is one of the two tables' keys. */
export const schoolTypeOf = (value: unknown): SchoolType | undefined => ALL_TYPES.find((type) => type.value === value);

/**
 * The schools request's path; null when the id is no record id or the type is none of the tables',
 * so an outside value never shapes the path or the query.
 */
export function getUrl(listing: ListingFacts | null | undefined, type: string, radius: number | null): string | null {
  const kind = listing?.type === 'property' ? 'property' : 'development';
  const segment = idSegment(listing?.id, `GET ${kind}/:id/schools`);
  const schoolType = schoolTypeOf(type);
  if (segment === null || !schoolType) return null;
  if (radius !== null && !Number.isFinite(radius)) return null;
  const tail = radius === null ? '&autoRadius=true&minResults=6' : `&radius=${String(radius)}`;
  return `/${kind}/${segment}/schools?schoolType=${schoolType.value}${tail}`;
}

/** Which groups of type labels to show: [Northern Ireland, Republic of Ireland]. */
export function shouldDisplayLabels(response: SchoolsResponse | null | undefined, isROI: boolean): [boolean, boolean] {
  if (!response) return [!isROI, isROI];
  const has = (keys: string[]) => keys.some((key) => Array.isArray(response.results[key]));
  return [has(NI_KEYS), has(ROI_KEYS)];
}

export type SchoolMarker = { id: School['id']; lat: number; lng: number; icon?: SchoolType['icon']; type?: string };

/** One marker per school of each shown type; a school the server sent without a position is left off. */
export function getSchoolMarkers(response: SchoolsResponse | null | undefined, shown: readonly string[]): SchoolMarker[] {
  if (!response) return [];
  const markers: SchoolMarker[] = [];
  for (const [key, schools] of Object.entries(response.results)) {
    if (!shown.includes(key)) continue;
    const type = schoolTypeOf(key);
    for (const school of schools) {
      const at = school.searchTerm?.coordinate;
      if (!at) continue;
      const marker: SchoolMarker = { id: school.id, lat: at.latitude, lng: at.longitude };
      if (type) Object.assign(marker, { type: type.value, icon: type.icon });
      markers.push(marker);
    }
  }
  return markers;
}

export function getAllSchools(response: SchoolsResponse | null | undefined): School[] {
  return response ? Object.values(response.results).flat() : [];
}
