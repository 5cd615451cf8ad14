// Fetch-on-mount for screens that only display what they fetch.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useDispatch } from 'react-redux';
import apiRequest from './apiRequest';
import { API_URL } from './apiUrl';
import { answerOf } from './readers';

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
 * The answer is typed only through its reader; one the reader refuses fails like a request.
 */
export function useApi(path: string, auto?: boolean): UseApiResult<unknown>;
export function useApi<T>(path: string, auto: boolean, read: (body: unknown) => T | null): UseApiResult<T>;
export function useApi<T>(path: string, auto = true, read?: (body: unknown) => T | null): UseApiResult<T> {
  const dispatch = useDispatch();
  // The latest reader, so that one written inline does not make a new refetch at every render.
  const reader = useRef(read);
  reader.current = read;
  const [data, setData] = useState<T>();
  const [error, setError] = useState<unknown>();
  const [loading, setLoading] = useState(auto);

  const refetch = useCallback(
    async (otherPath?: string) => {
      setLoading(true);
      try {
        const response = await apiRequest({ url: API_URL + (otherPath ?? path) }, dispatch);
        const readAnswer = reader.current;
        // Without a reader the caller took the answer as unknown.
        setData(readAnswer ? answerOf(response, readAnswer, 'The answer could not be read') : (response.data as T));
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
