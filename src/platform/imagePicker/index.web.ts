// Browsers: the page's file chooser. A page offers no camera of its own, so there is no choice to make.
import { launchExpoPicker } from './expoImagePicker';
import type { ImagePickerService } from './types';

export const imagePicker: ImagePickerService = {
  hasCamera: async () => false,
  requestCameraPermission: async () => false,
  openSettings: async () => undefined,
  launch: launchExpoPicker,
};
export { imagePickerControl } from './memoryImagePicker';
export type * from './types';
