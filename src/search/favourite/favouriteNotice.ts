import { useSyncExternalStore } from 'react';

// The message of the last favourite that could not be changed, for the snack bar at the app's root
// (the action runs outside any screen). Empty when there is nothing to say.
let text = '';
const listeners = new Set<() => void>();

function emit() {
  for (const listener of [...listeners]) listener();
}

export const favouriteNotice = {
  // A second failure while the toast is up with the same text keeps that toast.
  show(message: string): void {
    text = message;
    emit();
  },
  clear(): void {
    if (!text) return;
    text = '';
    emit();
  },
  get: (): string => text,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useFavouriteNotice(): string {
  return useSyncExternalStore(favouriteNotice.subscribe, favouriteNotice.get, favouriteNotice.get);
}
