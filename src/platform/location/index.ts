// Plain Node (benchmarks, scripts): a device the caller sets.
import { memoryLocation } from './memoryLocation';
import type { LocationService } from './types';

export const location: LocationService = memoryLocation;
export { locationControl } from './memoryLocation';
export * from './types';
