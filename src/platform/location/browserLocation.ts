import { PERMISSION_DENIED, POSITION_UNAVAILABLE, type LocationService, type Position } from './types';

// Browsers ask the user at the first reading, so the permission step only reports a refusal the
// browser already remembers.
export const browserLocation: LocationService = {
  async requestPermission() {
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  },
  getCurrentPosition: ({ timeout, maximumAge }) =>
    new Promise<Position>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: POSITION_UNAVAILABLE, message: 'Location is not available' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        (error) => reject({ code: error.code || PERMISSION_DENIED, message: error.message }),
        { timeout, maximumAge, enableHighAccuracy: false },
      );
    }),
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
};
