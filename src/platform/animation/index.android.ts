// Animation capabilities of the platform. Android: the native driver, no press squeeze.
export const NATIVE_DRIVER = true;
export const SQUEEZE_ON_PRESS = false;
export const LOOP_NATIVE_DRIVER = true;
