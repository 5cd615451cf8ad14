// The device position: one reading at a time, after the user's permission.
export interface Position {
  coords: { latitude: number; longitude: number };
}

// Codes as the W3C Geolocation API numbers them.
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export interface PositionFailure {
  code: number;
  message: string;
}

export interface PositionOptions {
  // Milliseconds before the reading fails with TIMEOUT.
  timeout: number;
  // A cached reading no older than this is taken.
  maximumAge: number;
}

export interface LocationService {
  /** Asks for the permission where the platform asks first; true when the app may read the position. */
  requestPermission(): Promise<boolean>;
  /** One reading; rejects with a PositionFailure (a browser's refusal comes here as PERMISSION_DENIED). */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** Opens the app's page of the device settings. */
  openSettings(): Promise<void>;
}

export function isPositionFailure(value: unknown): value is PositionFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PositionFailure).code === 'number' &&
    typeof (value as PositionFailure).message === 'string'
  );
}
