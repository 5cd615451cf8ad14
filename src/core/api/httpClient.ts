// The one HTTP client instance of the app, with its automatic retry of overload answers.
import axios, { type AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';
import { recentCache } from '../recentCache';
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

// Every request settles: one never answered fails as a time-out instead of waiting for ever.
const REQUEST_TIMEOUT_MS = 30_000;
// Multipart uploads of pictures and documents from a phone's connection take longer.
const UPLOAD_TIMEOUT_MS = 120_000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Tests shorten the time-out of ordinary requests instead of waiting it out. */
export function setRequestTimeoutForTests(ms: number | null): void {
  requestTimeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

export const httpClient = axios.create({ paramsSerializer: { serialize: serializeParams } });

// Worded with the text the crash-report filter and the screens know for a lost connection.
function isUpload(config: InternalAxiosRequestConfig): boolean {
  const type: unknown = config.headers.getContentType();
  return (typeof type === 'string' && type.startsWith('multipart/')) || (typeof FormData !== 'undefined' && config.data instanceof FormData);
}

httpClient.interceptors.request.use((config) => {
  const timeout = config.timeout || (isUpload(config) ? UPLOAD_TIMEOUT_MS : requestTimeoutMs);
  config.timeout = timeout;
  config.timeoutErrorMessage ??= `timeout exceeded: no answer within ${timeout} ms`;
  return config;
});

axiosRetry(httpClient, RETRY_CONFIG);

// What getUri reads beyond the URL and its query; a request naming any of them is worked out in full.
const URL_OPTIONS = ['baseURL', 'allowAbsoluteUrls', 'paramsSerializer', 'adapter'] as const;
const fullUrls = recentCache<string>(100);

/** `config.url` with `config.params` on its query, exactly as the request goes out. */
export function getFullUrl(config: AxiosRequestConfig): string {
  // The client's whole configuration is merged for every getUri; with the client's own defaults
  // the answer depends on the URL and the query text alone, so a repeated pair is not merged again.
  if (URL_OPTIONS.some((option) => config[option] !== undefined)) return wireUrl(httpClient.getUri(config));
  return fullUrls.get(`${config.url ?? ''}\n${serializeParams(config.params)}`, () => wireUrl(httpClient.getUri(config)));
}
