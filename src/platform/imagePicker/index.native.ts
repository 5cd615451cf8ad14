// Devices: the camera and the photo library; the settings page for a refused camera.
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { launchExpoPicker } from './expoImagePicker';
import type { ImagePickerService } from './types';

export const imagePicker: ImagePickerService = {
  hasCamera: async () => true,
  requestCameraPermission: async () => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  openSettings: () => Linking.openSettings(),
  launch: launchExpoPicker,
};
export { imagePickerControl } from './memoryImagePicker';
export type * from './types';
