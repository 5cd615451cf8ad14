import { idSegment } from '../../store/pathSegment';

export type ListingKind = 'property' | 'development';

type Given = { id?: unknown; type?: unknown; [field: string]: unknown } | null | undefined;

// The listing's id: `propertyId` when given, else the record's own; null when neither is a record id.
export function listingId(propertyId: unknown, given: Given): number | null {
  const raw = propertyId ?? given?.id;
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : null;
  return typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : null;
}

// The opener decides which record is asked for; the fetched record never changes it.
export function listingKind(given: Given): ListingKind {
  return given?.type === 'development' ? 'development' : 'property';
}

// GET path of the page's record; null when the id may not go into a path, so nothing is sent.
export function detailPath(kind: ListingKind, id: unknown, currency: string, locator: string): string | null {
  const segment = idSegment(id, `GET ${kind}/:id`);
  if (segment === null) return null;
  // The locator is the app's own constant and goes as it is; the currency comes from the store.
  return `/${kind}/${segment}?currency=${encodeURIComponent(currency)}&imageLocator=${locator}`;
}

// The similar-listings slider's path: a home of a development asks for the development's other types.
export function sliderPath(id: unknown, inDevelopment: boolean, locator: string): string | null {
  const route = inDevelopment ? 'other-types' : 'similar';
  const segment = idSegment(id, `GET property/:id/${route}`);
  return segment === null ? null : `/property/${segment}/${route}?pageSize=6&imageLocator=${locator}`;
}
