// Phones: the system's location service. Jest runs as a phone, so tests get the device they set.
import { isTestRun } from '../runtime';
import { expoLocation } from './expoLocation';
import { memoryLocation } from './memoryLocation';
import type { LocationService } from './types';

export const location: LocationService = isTestRun() ? memoryLocation : expoLocation;
export { locationControl } from './memoryLocation';
export * from './types';
