// Tests and plain Node: a device whose permission and next reading the test sets.
import { POSITION_UNAVAILABLE, type LocationService, type Position, type PositionFailure } from './types';

type State = { permission: boolean; reading: Position | PositionFailure; settingsOpened: number; readings: number };

/**
 * Starts without permission or position, so a test that expects a reading must call `grant` first.
 */
const initial = (): State => ({
  permission: false,
  reading: { code: POSITION_UNAVAILABLE, message: 'No position' },
  settingsOpened: 0,
  readings: 0,
});

let state = initial();

export const memoryLocation: LocationService = {
  requestPermission: async () => state.permission,
  async getCurrentPosition() {
    // Counted before the outcome is known, so failed readings count too.
    state.readings += 1;
    const reading = state.reading;
    if ('coords' in reading) return { coords: { ...reading.coords } };
    // A copy of the plain failure object, not an Error; callers recognise it by its code and
    // message.
    throw { ...reading };
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};

export const locationControl = {
  grant(latitude: number, longitude: number) {
    state.permission = true;
    state.reading = { coords: { latitude, longitude } };
  },
  deny() {
    // Leaves the reading alone: `getCurrentPosition` does not look at the permission and would
    // still return an earlier granted position.
    state.permission = false;
  },
  fail(failure: PositionFailure) {
    // Permission is given so that the failure comes from the reading and not from a refusal.
    state.permission = true;
    state.reading = failure;
  },
  readings: () => state.readings,
  settingsOpened: () => state.settingsOpened,
  reset() {
    state = initial();
  },
};
