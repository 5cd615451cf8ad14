// A list load of the slices that keep `loading` and `error` beside their data: loading while the
// request runs, its answer stored, or its failure recorded; the load itself never fails.
import type { UnknownAction } from '@reduxjs/toolkit';

interface ListActions<T> {
  setLoading: (loading: boolean) => UnknownAction;
  setError: (error: unknown) => UnknownAction;
  store: (data: T) => UnknownAction;
}

// `current` says whether the load still counts when its answer comes; one that no longer does
// changes nothing, so a newer load's state stands.
export async function loadList<T>(
  dispatch: (action: UnknownAction) => unknown,
  actions: ListActions<T>,
  request: () => Promise<T>,
  current: () => boolean = () => true,
): Promise<void> {
  dispatch(actions.setLoading(true));
  try {
    const data = await request();
    if (current()) dispatch(actions.store(data));
  } catch (error) {
    if (current()) dispatch(actions.setError(error));
  } finally {
    if (current()) dispatch(actions.setLoading(false));
  }
}

export interface Generations {
  /** A first-page load: starts a new generation; its check holds until the next one starts. */
  first(): () => boolean;
  /** A next-page load: belongs to the generation now running. */
  next(): () => boolean;
}

// Each first-page load of a list starts a generation; answers of older ones, first page or next,
// are dropped, so a stale page never replaces or joins the newer list.
export function listGenerations(): Generations {
  let generation = 0;
  return {
    first() {
      const mine = ++generation;
      return () => generation === mine;
    },
    next() {
      const mine = generation;
      return () => generation === mine;
    },
  };
}
