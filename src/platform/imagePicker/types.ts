// The device's picture picker: the camera or the photo library, behind the permissions they need.
export type PickerSource = 'camera' | 'gallery';

export interface PickerOptions {
  mediaType: 'photo';
  /** Wider pictures are scaled down to this many pixels. */
  maxWidth: number;
  /** 0 to 1. */
  quality: number;
}

export interface PickedAsset {
  uri: string;
  /** The media type the picker reports, e.g. "image/png". */
  type?: string;
}

export interface ImagePickerService {
  /** Whether the device has a camera to offer; false when that cannot be told. */
  hasCamera(): Promise<boolean>;
  /** Asks for the camera where the platform asks first; true when the app may use it. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the app's page of the device settings. */
  openSettings(): Promise<void>;
  /** The assets picked, none when the picker was cancelled; rejects when the picker fails. */
  launch(source: PickerSource, options: PickerOptions): Promise<PickedAsset[]>;
}
