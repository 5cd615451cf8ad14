import { useRef } from 'react';
import { clock, type TimerHandle } from './clock';

export interface DebounceOptions {
  // Accepted for symmetry with the usual debounce; the call still waits (see below).
  leading?: boolean;
  // true: every call restarts the wait and the last call's arguments win.
  // false: the first call's timer stands and later calls only wait for its answer.
  trailing?: boolean;
}

type Waiter<R> = { resolve: (value: R | PromiseLike<R>) => void; reject: (reason: unknown) => void };

export type Debounced<A extends unknown[], R> = (...args: A) => Promise<Awaited<R>>;

// A debounce that hands every caller of a burst the one answer of the call that runs.
export function debounce<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait: number,
  options: DebounceOptions = {},
): Debounced<A, R> {
  const trailing = options.trailing ?? true;
  let timer: TimerHandle | null = null;
  let waiting: Waiter<Awaited<R>>[] = [];

  const fire = (args: A) => {
    timer = null;
    const settling = waiting;
    waiting = [];
    try {
      // A promise result settles the callers when it settles.
      const result = Promise.resolve(fn(...args)) as Promise<Awaited<R>>;
      for (const waiter of settling) waiter.resolve(result);
    } catch (failure) {
      for (const waiter of settling) waiter.reject(failure);
    }
  };

  return (...args: A) =>
    new Promise<Awaited<R>>((resolve, reject) => {
      waiting.push({ resolve, reject });
      if (timer !== null && trailing) {
        clock.clearTimeout(timer);
        timer = null;
      }
      if (timer === null) timer = clock.setTimeout(() => fire(args), wait);
    });
}

function sameDependencies(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

// For screens: the debounced function survives re-renders (its timer and waiting callers with it)
// and is made anew only when a dependency changes.
export function useDebounce<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait: number,
  options: DebounceOptions,
  dependencies: readonly unknown[],
): Debounced<A, R> {
  const held = useRef<{ dependencies: readonly unknown[]; debounced: Debounced<A, R> } | null>(null);
  if (held.current === null || !sameDependencies(held.current.dependencies, dependencies)) {
    held.current = { dependencies: [...dependencies], debounced: debounce(fn, wait, options) };
  }
  return held.current.debounced;
}

export default debounce;
