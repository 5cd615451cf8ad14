import { appConfig } from '../config';
import { DEVICE_ID } from '../storage/keys';
import { signUrl } from './signature';
import { storedClientToken } from './storedClientToken';
import { tokenStorage } from './tokenStorage';

export type HeaderRecord = Record<string, string>;

async function storedText(key: string): Promise<string | null> {
  const value = await tokenStorage.getItem(key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) || null : null;
}

/** The headers of a normal API request, and the client token it was built with (null for none). */
export async function authHeadersWithToken(url: string): Promise<{ headers: HeaderRecord; clientToken: string | null }> {
  const [clientToken, deviceId] = await Promise.all([storedClientToken(), storedText(DEVICE_ID)]);
  const headers: HeaderRecord = { 'X-API-Signature': signUrl(url) };
  if (deviceId) {
    headers['X-API-Device'] = deviceId;
    // The device id goes out with one request only.
    await tokenStorage.removeItem(DEVICE_ID);
  }
  if (appConfig.serverToken) {
    headers['X-Server-Token'] = appConfig.serverToken;
    if (clientToken) headers['X-Client-Token'] = clientToken;
  }
  return { headers, clientToken };
}

/** Headers of a normal API request to the full URL as sent. */
export async function getAuthHeaders(url: string): Promise<HeaderRecord> {
  return (await authHeadersWithToken(url)).headers;
}

/** Headers of the log-in and log-out exchanges: no device id, and the client token whenever one is stored. */
export async function getLoginHeader(url: string): Promise<HeaderRecord> {
  const clientToken = await storedClientToken();
  const headers: HeaderRecord = { 'X-API-Signature': signUrl(url) };
  if (appConfig.serverToken) headers['X-Server-Token'] = appConfig.serverToken;
  if (clientToken) headers['X-Client-Token'] = clientToken;
  return headers;
}
