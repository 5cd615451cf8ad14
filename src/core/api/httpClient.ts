// The one HTTP client instance of the app, with its automatic retry of overload answers.
import axios, { type AxiosError, type AxiosRequestConfig } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';
import { serializeParams, wireUrl } from './requestUrl';

const RETRIED_STATUSES = [429, 503, 504];

let retryDelayUnitMs = 1000;

/** Tests shorten the waits between retries; the rule itself stays the same. */
export function setRetryDelayUnitForTests(ms: number): void {
  retryDelayUnitMs = ms;
}

export const RETRY_CONFIG = {
  retries: 5,
  // The n-th retry waits n seconds: 1, 2, 3, 4 and 5 s.
  retryDelay: (retryCount: number) => retryCount * retryDelayUnitMs,
  // Only overload answers, whatever the method; lost connections and time-outs are not retried.
  retryCondition: (error: AxiosError) => !!error.response && RETRIED_STATUSES.includes(error.response.status),
} satisfies IAxiosRetryConfig;

export const httpClient = axios.create({ paramsSerializer: { serialize: serializeParams } });

axiosRetry(httpClient, RETRY_CONFIG);

/** `config.url` with `config.params` on its query, exactly as the request goes out. */
export function getFullUrl(config: AxiosRequestConfig): string {
  return wireUrl(httpClient.getUri(config));
}
