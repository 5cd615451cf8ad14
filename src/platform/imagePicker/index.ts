// The default: a scripted picker (tests, plain Node).
import { memoryImagePicker } from './memoryImagePicker';
import type { ImagePickerService } from './types';

export const imagePicker: ImagePickerService = memoryImagePicker;
export { imagePickerControl } from './memoryImagePicker';
export type * from './types';
