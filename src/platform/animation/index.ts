// Animation capabilities of the platform. Android: the native driver, no press squeeze.
export const NATIVE_DRIVER = true;
// Buttons shrink while held on iOS only.
export const SQUEEZE_ON_PRESS = false;
