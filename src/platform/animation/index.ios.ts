// Animation capabilities of the platform. iOS: the native driver; buttons shrink while held.
export const NATIVE_DRIVER = true;
export const SQUEEZE_ON_PRESS = true;
export const LOOP_NATIVE_DRIVER = true;
