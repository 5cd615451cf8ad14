// Phones: the system's location service.
import { expoLocation } from './expoLocation';
import type { LocationService } from './types';

export const location: LocationService = expoLocation;
export { locationControl } from './memoryLocation';
export * from './types';
