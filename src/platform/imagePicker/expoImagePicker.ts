/*
 * Opens the camera or the photo library and returns the chosen pictures in the app's own shape.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { PickedAsset, PickerOptions, PickerSource } from './types';

// The picker's own options for ours: photos only, no editing step.
export async function launchExpoPicker(source: PickerSource, { quality }: PickerOptions): Promise<PickedAsset[]> {
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality, allowsEditing: false };
  const result = source === 'camera' ? await ExpoImagePicker.launchCameraAsync(options) : await ExpoImagePicker.launchImageLibraryAsync(options);
  // Backing out gives an empty list, not an error.
  if (result.canceled) return [];
  // An image without a reported MIME type is taken as JPEG.
  return result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? (asset.type === 'image' ? 'image/jpeg' : undefined) }));
}
