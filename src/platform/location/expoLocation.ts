/*
 * Reads the phone's position through expo-location, taking a recent enough cached reading first
 * and otherwise racing a fresh one against a timer. Failures are thrown as plain code-and-message
 * objects: TIMEOUT when the timer wins, POSITION_UNAVAILABLE for other errors of the fresh
 * reading.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { POSITION_UNAVAILABLE, TIMEOUT, type LocationService, type Position } from './types';

const toPosition = (reading: Location.LocationObject): Position => ({
  coords: { latitude: reading.coords.latitude, longitude: reading.coords.longitude },
});

// The system service has no time-out of its own and keeps its cache apart, so both limits are
// applied here.
export const expoLocation: LocationService = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  },
  async getCurrentPosition({ timeout, maximumAge }) {
    // A failing cache lookup counts as an empty cache, so the fresh reading is still tried.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (cached) return toPosition(cached);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject({ code: TIMEOUT, message: 'Location request timed out' }), timeout);
    });
    try {
      // The race does not cancel its loser: after a time-out the system's reading may still
      // finish, and its result is ignored.
      const reading = await Promise.race([Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), late]);
      return toPosition(reading);
    } catch (error) {
      if (typeof error === 'object' && error !== null && 'code' in error && (error as { code: unknown }).code === TIMEOUT) throw error;
      throw { code: POSITION_UNAVAILABLE, message: error instanceof Error ? error.message : String(error) };
    } finally {
      // Needed after a success as well, or the timer would stay pending for the rest of `timeout`.
      clearTimeout(timer);
    }
  },
  openSettings: () => Linking.openSettings(),
};
