// Tests and plain Node: a picker whose camera, permission and next outcome the test scripts.
import type { ImagePickerService, PickedAsset, PickerOptions, PickerSource } from './types';

/**
 * Exactly one of the two keys is present, and `launch` tells the cases apart by looking for
 * `failure`.
 */
type Outcome = { assets: PickedAsset[] } | { failure: Error };

type State = {
  camera: boolean;
  permission: boolean;
  outcome: Outcome;
  launches: { source: PickerSource; options: PickerOptions }[];
  settingsOpened: number;
};

/**
 * A function rather than a shared object, so a reset gets a new `launches` array and no earlier
 * record survives it.
 */
const initial = (): State => ({ camera: false, permission: true, outcome: { assets: [] }, launches: [], settingsOpened: 0 });
let state = initial();

export const memoryImagePicker: ImagePickerService = {
  hasCamera: async () => state.camera,
  requestCameraPermission: async () => state.permission,
  async openSettings() {
    state.settingsOpened += 1;
  },
  async launch(source, options) {
    // Recorded before the outcome is looked at, so a failing launch is listed too. The options are
    // copied, so a caller that changes its object later does not change the record.
    state.launches.push({ source, options: { ...options } });
    const { outcome } = state;
    if ('failure' in outcome) throw outcome.failure;
    // The outcome is not used up: every later launch gives it again until it is set anew, hence
    // the copies.
    return outcome.assets.map((asset) => ({ ...asset }));
  },
};

export const imagePickerControl = {
  /** The next pickings give this file. */
  pick(asset: PickedAsset) {
    state.outcome = { assets: [asset] };
  },
  cancel() {
    state.outcome = { assets: [] };
  },
  fail(message = 'Picker failed') {
    state.outcome = { failure: new Error(message) };
  },
  setCamera(camera: boolean, permission = true) {
    state.camera = camera;
    state.permission = permission;
  },
  // This is the live list, so later launches show up in an array fetched earlier, until `reset`
  // swaps the state.
  launches: () => state.launches,
  settingsOpened: () => state.settingsOpened,
  reset() {
    state = initial();
  },
};
