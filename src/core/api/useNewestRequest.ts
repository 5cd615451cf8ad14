// Requests whose answers replace one another (a product for the figures typed, schools in a radius):
// only the newest request's answer is applied, so a slow older answer can never overwrite a newer one.
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import apiRequest from './apiRequest';
import { API_URL } from './apiUrl';
import { answerOf } from './readers';

export interface NewestGuard {
  /** Starts a request; the ticket stays newest until the next `begin`. */
  begin(): number;
  isNewest(ticket: number): boolean;
}

export function newestGuard(): NewestGuard {
  let latest = 0;
  return {
    begin: () => ++latest,
    isNewest: (ticket) => ticket === latest,
  };
}

export type NewestRequest<T> = {
  data: T | undefined;
  // True while the newest request is on the wire; an older one ending does not clear it.
  loading: boolean;
  // The newest failed request's failure; it stays until the caller is gone.
  error: unknown;
  // Resolves once the request ended; a failure keeps the earlier data.
  request: (path: string) => Promise<void>;
  // Drops the answer held, so the caller shows its loading state until the next one arrives.
  clear: () => void;
};

export function useNewestRequest<T>(read: (body: unknown) => T | null): NewestRequest<T> {
  const dispatch = useDispatch();
  const reader = useRef(read);
  reader.current = read;
  const guard = useRef<NewestGuard | null>(null);
  guard.current ??= newestGuard();
  const [data, setData] = useState<T>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();

  const request = useCallback(
    async (path: string) => {
      const held = guard.current as NewestGuard;
      const ticket = held.begin();
      setLoading(true);
      try {
        const response = await apiRequest({ url: API_URL + path }, dispatch);
        const answer = answerOf(response, reader.current, 'The answer could not be read');
        if (held.isNewest(ticket)) setData(answer);
      } catch (failure) {
        // The pipeline has logged it; the earlier answer stays on show.
        if (held.isNewest(ticket)) setError(failure);
      }
      if (held.isNewest(ticket)) setLoading(false);
    },
    [dispatch],
  );

  const clear = useCallback(() => setData(undefined), []);

  return { data, loading, error, request, clear };
}
