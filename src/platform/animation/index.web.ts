// Browsers have no native animation driver (asking for it only logs a warning), and buttons
// do not shrink while held, as on Android.
export const NATIVE_DRIVER = false;
export const SQUEEZE_ON_PRESS = false;
export const LOOP_NATIVE_DRIVER = false;
