import { useSyncExternalStore } from 'react';
import { Navigation } from './framework/Navigation';

const subscribe = (listener: () => void) => Navigation.subscribe(listener);
const atTabRoot = () => Navigation.getModals().length === 0 && (Navigation.currentStack()?.children.length ?? 0) <= 1;

/** True while the selected tab's root screen is in view: nothing pushed over it, no modal. */
export function useTabRootInView(): boolean {
  return useSyncExternalStore(subscribe, atTabRoot, atTabRoot);
}
