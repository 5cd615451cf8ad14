// A list load of the slices that keep `loading` and `error` beside their data: loading while the
// request runs, its answer stored, or its failure recorded; the load itself never fails.
import type { UnknownAction } from '@reduxjs/toolkit';

interface ListActions<T> {
  setLoading: (loading: boolean) => UnknownAction;
  setError: (error: unknown) => UnknownAction;
  store: (data: T) => UnknownAction;
}

export async function loadList<T>(dispatch: (action: UnknownAction) => unknown, actions: ListActions<T>, request: () => Promise<T>): Promise<void> {
  dispatch(actions.setLoading(true));
  try {
    dispatch(actions.store(await request()));
  } catch (error) {
    dispatch(actions.setError(error));
  } finally {
    dispatch(actions.setLoading(false));
  }
}
