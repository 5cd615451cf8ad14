import apiRequest, { API_URL, isPropertyStyleTable, isRecord, readPropertyStyleTable } from '../../core/api';
import { debounce } from '../../core/debounce';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { PROPERTY_STYLES } from '../../core/storage/keys';
import type { PropertyStyleGroup, PropertyStyleTable } from '../../core/api/contract';

export type { PropertyStyleGroup, PropertyStyleTable } from '../../core/api/contract';

interface StoredStyles {
  timestamp: number;
  data: PropertyStyleTable;
}

export type StylesDispatch = Parameters<typeof apiRequest>[1];

const DEVICE_COPY_LIFETIME_MS = 86_400_000;
// Callers of a burst (the filter panel, the query builder) share one request.
const FETCH_WAIT_MS = 2000;

// Filled once per process and never refreshed; a failed fetch leaves it empty for the next caller.
let memoryCopy: PropertyStyleTable | null = null;

// A copy dated ahead of now (fetched while the clock ran ahead) is stale, and a copy that is not whole
// is dropped: the styles are fetched again rather than trusted.
function isFreshCopy(value: unknown): value is StoredStyles {
  if (!isRecord(value) || typeof value.timestamp !== 'number' || !isPropertyStyleTable(value.data)) return false;
  const age = Date.now() - value.timestamp;
  return age >= 0 && age < DEVICE_COPY_LIFETIME_MS;
}

async function readDeviceCopy(): Promise<PropertyStyleTable | null> {
  try {
    const stored = await deviceStorage.getItem(PROPERTY_STYLES);
    return isFreshCopy(stored) ? stored.data : null;
  } catch {
    // An unreadable device copy is as good as none: the styles are fetched.
    return null;
  }
}

async function fetchStyles(dispatch: StylesDispatch): Promise<PropertyStyleTable | null> {
  try {
    const response = await apiRequest({ url: `${API_URL}/property-styles` }, dispatch);
    const table = readPropertyStyleTable(response.data);
    if (!table) return null;
    memoryCopy = table;
    const stored: StoredStyles = { timestamp: Date.now(), data: table };
    try {
      await deviceStorage.setItem(PROPERTY_STYLES, stored);
    } catch {
      // The memory copy serves this run; the next start fetches again.
    }
    return table;
  } catch {
    return null;
  }
}

// Goes out 2 s after the first call of a burst, with that call's dispatch; it is not a trailing debounce.
const debouncedFetch = debounce(fetchStyles, FETCH_WAIT_MS, { leading: true, trailing: false });

function tableKey(category: string): string {
  const upper = String(category).toUpperCase();
  return upper === 'NEWHOMES' ? 'NEW_HOMES' : upper;
}

// The style groups of a category and sale type, or null when there are none or they cannot be had.
export async function getPropertyStyles(
  category: string,
  saleType: string,
  dispatch: StylesDispatch,
): Promise<PropertyStyleGroup[] | null> {
  if (memoryCopy === null) {
    const deviceCopy = await readDeviceCopy();
    if (deviceCopy) memoryCopy = deviceCopy;
    else await debouncedFetch(dispatch);
  }
  if (memoryCopy === null) return null;
  const groups = memoryCopy[tableKey(category)]?.[String(saleType).toUpperCase()];
  return Array.isArray(groups) && groups.length > 0 ? groups : null;
}

export default getPropertyStyles;
