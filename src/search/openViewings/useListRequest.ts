import { useCallback, useRef } from 'react';
import { useApi } from '../../core/api';

export type ListRequest<T> = {
  data: T | undefined;
  loading: boolean;
  // The failure of the last request to end, gone once a later one succeeds.
  error: unknown;
  ask: (path?: string) => Promise<void>;
};

/**
 * A list asked for when the screen says (`useApi` without the request at mount). `useApi` keeps
 * an error after a later success; here a success sets it aside, so a retry that works clears the
 * error screen.
 */
export function useListRequest<T>(path: string, read: (body: unknown) => T | null): ListRequest<T> {
  const latestError = useRef<unknown>(undefined);
  const setAside = useRef<unknown>(undefined);
  const reader = useCallback(
    (body: unknown) => {
      const answer = read(body);
      if (answer !== null) setAside.current = latestError.current;
      return answer;
    },
    [read],
  );
  const [data, error, loading, refetch] = useApi<T>(path, false, reader);
  latestError.current = error;
  return { data, loading, error: error === setAside.current ? undefined : error, ask: refetch };
}
