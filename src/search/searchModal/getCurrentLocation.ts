/*
 * Asks for permission, then reads the device position, and answers a refusal or a failed reading
 * with an alert and null instead of a rejection. A refusal can come at either step and leads to
 * the same dialog. A time-out has its own alert, and other failures are logged as well as shown.
 */
import { logError } from '../../core/logging';
import { showAlert } from '../../platform/alert';
import { PERMISSION_DENIED, TIMEOUT, isPositionFailure, location, type Position } from '../../platform/location';

export const POSITION_TIMEOUT_MS = 8000;
export const POSITION_MAX_AGE_MS = 60000;

function refuseDialog() {
  showAlert(
    "We don't know where you are!",
    'Please enable location services for Domirra in your settings to find properties in your area.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open settings', onPress: () => void location.openSettings().catch(() => undefined) },
    ],
  );
}

/** The device position, or null after telling the user why there is none. */
export async function getCurrentLocation(): Promise<Position | null> {
  let allowed = false;
  try {
    allowed = await location.requestPermission();
  } catch {
    allowed = false;
  }
  if (!allowed) {
    refuseDialog();
    return null;
  }
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await location.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS });
  } catch (error) {
    // Code 0 sends an unrecognised error to the last branch: an Error with message x is logged as
    // "Location error Error: x 0".
    const failure = isPositionFailure(error) ? error : { code: 0, message: String(error) };
    // A browser asks at the reading itself, so its refusal arrives here.
    if (failure.code === PERMISSION_DENIED) {
      refuseDialog();
    } else if (failure.code === TIMEOUT) {
      showAlert('Location taking too long', 'Your device is taking a long time to find your location. Please try again later.');
    } else {
      logError(new Error(`Location error ${failure.message} ${failure.code}`));
      showAlert('Error', 'Please ensure location services are enabled on your device.');
    }
    return null;
  }
}
