import { clock } from '../../core/clock';
import { Navigation } from './framework/Navigation';
import type { ScreenComponent } from './ScreenComponent';

const GUARD_INTERVAL_MS = 300;

// Drops a call made less than the interval after the previous call, whether that one ran or was dropped.
function callGuard(interval: number): () => boolean {
  let last: number | null = null;
  return () => {
    const now = clock.now();
    const runs = last === null || now - last >= interval;
    last = now;
    return runs;
  };
}

const navigateGuard = callGuard(GUARD_INTERVAL_MS);
const showModalGuard = callGuard(GUARD_INTERVAL_MS);
const dismissModalGuard = callGuard(GUARD_INTERVAL_MS);

// Pushes onto the stack that holds `componentId`; true when the screen was pushed.
export function navigate(componentId: string, component: ScreenComponent): boolean {
  if (!navigateGuard()) return false;
  return Navigation.push(componentId, component) !== null;
}

// True when the modal is shown, so a caller that waits on the modal is never left hanging on a dropped call.
export function showModal(component: ScreenComponent): boolean {
  if (!showModalGuard()) return false;
  return Navigation.showModal(component) !== null;
}

export function dismissModal(componentId: string): boolean {
  if (!dismissModalGuard()) return false;
  return Navigation.dismissModal(componentId);
}
