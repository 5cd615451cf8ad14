// Fetch-on-mount for screens that only display what they fetch.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';
import apiRequest from './apiRequest';
import { API_URL } from './apiUrl';

export type UseApiResult<T> = [
  data: T | undefined,
  error: unknown,
  loading: boolean,
  refetch: (otherPath?: string) => Promise<void>,
  setData: Dispatch<SetStateAction<T | undefined>>,
];

/**
 * GETs API_URL + path once when the screen mounts (unless `auto` is false); a later change of
 * `path` does not fetch by itself. A success keeps an earlier error, a failure keeps earlier data.
 */
export function useApi<T = unknown>(path: string, auto = true): UseApiResult<T> {
  const dispatch = useDispatch();
  const [data, setData] = useState<T>();
  const [error, setError] = useState<unknown>();
  const [loading, setLoading] = useState(auto);

  const refetch = useCallback(
    async (otherPath?: string) => {
      setLoading(true);
      try {
        const response = await apiRequest<T>({ url: API_URL + (otherPath ?? path) }, dispatch);
        setData(response.data);
      } catch (failure) {
        setError(failure);
      }
      setLoading(false);
    },
    [path, dispatch],
  );

  // Only `auto` as it was at mount counts: turning it on later does not fetch by itself.
  const autoAtMount = useRef(auto);
  const fetched = useRef(false);
  useEffect(() => {
    if (!autoAtMount.current || fetched.current) return;
    fetched.current = true;
    void refetch();
  }, [refetch]);

  return [data, error, loading, refetch, setData];
}

export default useApi;
