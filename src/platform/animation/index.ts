import { isTestRun } from '../runtime';

// Animation capabilities of the platform. Android: the native driver, no press squeeze.
// Tests run the animations on the script thread, where their progress can be read.
export const NATIVE_DRIVER = !isTestRun();
// Buttons shrink while held on iOS only.
export const SQUEEZE_ON_PRESS = false;
// Endless loops nobody reads back stay on the native driver in tests too, so they never tick
// the script thread there.
export const LOOP_NATIVE_DRIVER = true;
