// Animation capabilities of the platform. The default, for tests: animations run on the script
// thread, where their progress can be read, and buttons shrink while held, as on iOS.
export const NATIVE_DRIVER = false;
export const SQUEEZE_ON_PRESS = true;
// Endless loops nobody reads back stay on the native driver, so they never tick the script thread.
export const LOOP_NATIVE_DRIVER = true;
