import { useSyncExternalStore } from 'react';

// Dialogs opened from plain functions (alerts, choice sheets) wait here until their host,
// mounted once at the app's root, draws them and the user answers.
export type DialogQueue<T> = {
  push: (item: T) => void;
  remove: (item: T) => void;
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => readonly T[];
};

export function createDialogQueue<T>(): DialogQueue<T> {
  let items: readonly T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(item) {
      items = [...items, item];
      emit();
    },
    remove(item) {
      if (!items.includes(item)) return;
      items = items.filter((queued) => queued !== item);
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => items,
  };
}

export function useDialogQueue<T>(queue: DialogQueue<T>): readonly T[] {
  return useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
}
