// The default: a device whose permission and next reading the caller sets (tests, plain Node).
import { memoryLocation } from './memoryLocation';
import type { LocationService } from './types';

export const location: LocationService = memoryLocation;
export { locationControl } from './memoryLocation';
export * from './types';
