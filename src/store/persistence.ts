import type { PersistConfig, PersistedState } from 'redux-persist';
import { deviceStorage } from '../core/storage/deviceStorage';
import { toApiError } from './apiError';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function restoreValue(stored: unknown, initial: unknown): unknown {
  // A field that starts empty (null) has no shape to check against.
  if (initial === null || initial === undefined) return stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (isPlainRecord(initial)) return isPlainRecord(stored) ? restoreRecord(stored, initial) : initial;
  return typeof stored === typeof initial ? stored : initial;
}

function restoreRecord(stored: Record<string, unknown>, initial: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') continue;
    // A request that was on its way when the app stopped will never finish: never restore it as running.
    if (key === 'loading') result[key] = key in initial ? initial[key] : false;
    // A failure stored in another form (a client error with its request headers) is cut down to the plain record.
    else if (key === 'error') {
      if (value !== null && value !== undefined) result[key] = toApiError(value);
    } else result[key] = key in initial ? restoreValue(value, initial[key]) : value;
  }
  return result;
}

// A stored slice merged into the initial one: every field the initial state has is taken from storage
// only when it is of the same kind (so a slice of an older shape keeps what still fits and falls back
// for the rest), fields that start absent are taken as stored, and loading flags start over.
export function restoreSlice<S>(stored: unknown, initialState: S): S | undefined {
  if (!isPlainRecord(stored) || !isPlainRecord(initialState)) return undefined;
  return restoreRecord(stored, initialState) as S;
}

// How long start-up waits for a stored slice, as the persistence layer would by itself.
const RESTORE_WAIT_MS = 5000;

// The read, or a failure once the wait is over; the timer goes as soon as either is settled.
function within<T>(ms: number, read: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no stored slice within ${ms} ms`)), ms);
  });
  return Promise.race([read, expiry]).finally(() => clearTimeout(timer));
}

// Persists a slice whole under its own key (no prefix), as plain JSON through deviceStorage.
export function makePersistConfig<S>(key: string, initialState: S): PersistConfig<S> {
  return {
    key,
    keyPrefix: '',
    storage: deviceStorage,
    // deviceStorage writes JSON itself; the persistence layer hands it the record as it is.
    serialize: false,
    // The persistence layer's own timer is never cleared once the slice is restored; the wait is
    // kept here instead, where it ends with the read.
    timeout: 0,
    // Missing, unreadable, slow or malformed storage restores nothing, so start-up goes on with the initial slice.
    getStoredState: async () => {
      try {
        return restoreSlice(await within(RESTORE_WAIT_MS, deviceStorage.getItem(key)), initialState) as unknown as PersistedState;
      } catch {
        return undefined;
      }
    },
  };
}

// Reads the stored copy of a slice without touching the store; undefined when nothing usable is stored.
export async function getStoredSlice<S>(config: PersistConfig<S>): Promise<S | undefined> {
  if (!config.getStoredState) return undefined;
  return (await config.getStoredState(config)) as unknown as S | undefined;
}

// As getStoredSlice, but a failure of the device storage reaches the caller, which can tell
// "nothing stored" (undefined) from "could not be read" (a rejection).
export async function readStoredSlice<S>(key: string, initialState: S): Promise<S | undefined> {
  return restoreSlice(await deviceStorage.getItem(key), initialState);
}
