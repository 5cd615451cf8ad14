import type { PropertyDetail } from './types';

// The page draws from what the opener held and lays the fetched record over it, top-level field by
// field: a field the detail carries wins whole (nested records are never merged), one only the
// opener had stays.
export function mergeDetail<G extends object>(given: G, detail: Partial<PropertyDetail> | undefined): G & PropertyDetail {
  return { ...given, ...(detail ?? {}) } as G & PropertyDetail;
}
