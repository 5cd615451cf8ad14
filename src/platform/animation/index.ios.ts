import { isTestRun } from '../runtime';

// Animation capabilities of the platform. iOS: the native driver; buttons shrink while held.
// Tests run the animations on the script thread, where their progress can be read.
export const NATIVE_DRIVER = !isTestRun();
export const SQUEEZE_ON_PRESS = true;
// Endless loops nobody reads back stay on the native driver in tests too, so they never tick
// the script thread there.
export const LOOP_NATIVE_DRIVER = true;
