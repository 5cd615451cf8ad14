// The request pipeline: every API request of the app goes through `apiRequest`.
import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { deviceInfo } from '../../platform/deviceInfo';
import { logging, redactUrl } from '../logging';
import { TOKEN } from '../storage/keys';
import { API_URL } from './apiUrl';
import { authHeadersWithToken } from './authHeaders';
import { logout, renewClientToken } from './clientToken';
import { getUserAgent } from './getUserAgent';
import { isRecord } from './readers';
import { getFullUrl, httpClient, RETRY_CONFIG } from './httpClient';
import { tokenStorage } from './tokenStorage';
import { transportFailure } from './transportFailure';
import type { ApiDispatch } from './userHooks';

export { API_URL, RETRY_CONFIG };

export type ApiRequestConfig = AxiosRequestConfig;

function emailHashesOf(record: unknown): unknown {
  return isRecord(record) ? record.emailHashes : undefined;
}

async function send(config: ApiRequestConfig, dispatch: ApiDispatch | undefined, isRepeat: boolean): Promise<AxiosResponse<unknown>> {
  const url = getFullUrl(config);
  const { headers: authHeaders, clientToken: carried } = await authHeadersWithToken(url);
  const userAgent = deviceInfo.setsUserAgent() ? getUserAgent() : {};
  const loggedUrl = redactUrl(url);
  logging.logCrumb({
    message: 'request',
    metaData: config.method === undefined ? { url: loggedUrl } : { url: loggedUrl, method: config.method },
  });
  let response: AxiosResponse<unknown>;
  try {
    // The URL goes out exactly as it was signed, so its query is already on it.
    response = await httpClient.request<unknown>({
      ...config,
      url,
      params: undefined,
      headers: { ...config.headers, ...userAgent, ...authHeaders },
      withCredentials: false,
    });
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined) {
      logging.logError(new Error(`API error ${status} on ${loggedUrl}`));
      if (status === 403) await logout(dispatch);
    } else {
      logging.logError(transportFailure(error));
    }
    // The repeat reads the headers afresh, so a token stored meanwhile is used.
    if (status === 401 && !isRepeat) return send(config, dispatch, true);
    throw error;
  }
  const newToken = response.headers['x-client-token'];
  if (newToken) await renewClientToken(newToken, carried, emailHashesOf(await tokenStorage.getItem(TOKEN)), dispatch);
  return response;
}

/**
 * Signs and sends one API request. Given the store's dispatch, a renewed client token updates
 * the log-in flag and a 403 logs the user out fully. Failures reach the caller as the HTTP
 * client's error (`response.status`, `response.data`). The body is unknown until a reader has
 * checked it.
 */
export default function apiRequest(config: ApiRequestConfig, dispatch?: ApiDispatch): Promise<AxiosResponse<unknown>> {
  return send(config, dispatch, false);
}
