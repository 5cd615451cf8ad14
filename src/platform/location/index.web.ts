// Browsers: the page's geolocation.
import { browserLocation } from './browserLocation';
import type { LocationService } from './types';

/**
 * `browserLocation` touches `navigator` only inside its methods, so importing it needs no page.
 */
export const location: LocationService = browserLocation;
export { locationControl } from './memoryLocation';
export * from './types';
