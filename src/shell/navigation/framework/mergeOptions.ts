import type { ScreenOptions } from './types';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Later layers win field by field; nested records merge, lists and other values are replaced whole,
// and an undefined field leaves the earlier value in place.
export function mergeOptions(...layers: (ScreenOptions | undefined)[]): ScreenOptions {
  let result: Record<string, unknown> = {};
  for (const layer of layers) if (layer) result = mergeRecord(result, layer as Record<string, unknown>);
  return result as ScreenOptions;
}

function mergeRecord(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const previous = out[key];
    out[key] = isPlainRecord(value) && isPlainRecord(previous) ? mergeRecord(previous, value) : value;
  }
  return out;
}
