// The client token: storing what the server hands out, the log-in and log-out exchanges, and
// the log-out that a refused request triggers.
import { isAxiosError, type AxiosResponse } from 'axios';
import { logging } from '../logging';
import { deviceStorage } from '../storage/deviceStorage';
import { CLIENT_TOKEN, EMAIL_HASHES, PROFILE } from '../storage/keys';
import { API_URL } from './apiUrl';
import type { LoginResponse } from './contract';
import { isRecord, readLoginAnswer, readLoginResponse } from './readers';
import { getLoginHeader } from './authHeaders';
import { httpClient } from './httpClient';
import { clientTokenClaims, storedClientToken, tokenChange } from './storedClientToken';
import { tokenStorage } from './tokenStorage';
import { dispatchWith, getUserHooks, type ApiDispatch } from './userHooks';

export type { LoginResponse } from './contract';
export { clientTokenClaims } from './storedClientToken';

export type LoginCredentials =
  | { email: string; password: string }
  | { fbAccessToken: string; fbUserId: string }
  | { gAccessToken: string }
  | { aAccessToken: string; aBundleId: string };

export interface LoggedOutToken {
  authToken: null;
  authTokenExpires: '';
  loggedIn: false;
  currency: 'GBP';
}

export type LoginErrorCode = 'LOGIN_ERROR' | 'INVALID_CREDENTIALS' | 'MISSING_EMAIL' | 'MISSING_PASSWORD';

export type LoginResult = { token: LoginResponse; error?: undefined } | { token: LoggedOutToken; error: LoginErrorCode };

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

// What follows a stored token: the log-in flag, given a dispatch, and the e-mail hashes.
async function tokenStored(token: unknown, emailHashes: unknown, dispatch: ApiDispatch | undefined): Promise<void> {
  const hooks = getUserHooks();
  if (dispatch && hooks) dispatchWith(dispatch, hooks.setLoggedIn(!!clientTokenClaims(token)?.u));
  if (!isEmpty(emailHashes)) {
    try {
      await deviceStorage.setItem(EMAIL_HASHES, emailHashes);
    } catch (error) {
      // The token is stored; losing the hashes must not fail the request that brought them.
      logging.logError(error);
    }
  }
}

/** Stores a token from the server and, given a dispatch, sets the log-in flag from its `u` claim. */
export async function setClientToken(token: unknown, emailHashes?: unknown, dispatch?: ApiDispatch): Promise<void> {
  await tokenChange(() => tokenStorage.setItem(CLIENT_TOKEN, token));
  await tokenStored(token, emailHashes, dispatch);
}

/**
 * A token renewed by the answer to a request, kept only while the stored token is still the one
 * that request carried: an answer that was overtaken by a log-in or log-out (a slow first request,
 * one retried after overload answers) never puts its older token back. Resolves with whether it
 * was kept.
 */
export async function renewClientToken(
  token: unknown,
  carried: string | null,
  emailHashes?: unknown,
  dispatch?: ApiDispatch,
): Promise<boolean> {
  const kept = await tokenChange(async () => {
    if ((await storedClientToken()) !== carried) return false;
    await tokenStorage.setItem(CLIENT_TOKEN, token);
    return true;
  });
  if (kept) await tokenStored(token, emailHashes, dispatch);
  return kept;
}

function bodyOf(error: unknown): Record<string, unknown> {
  const data: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(data) ? data : {};
}

// Later rules override earlier ones.
function loginErrorCode(error: unknown): LoginErrorCode {
  const body = bodyOf(error);
  let code: LoginErrorCode = 'LOGIN_ERROR';
  if (body.invalidCredentials) code = 'INVALID_CREDENTIALS';
  if (body.emailRequired) code = 'MISSING_EMAIL';
  if (body.passwordRequired) code = 'MISSING_PASSWORD';
  return code;
}

const LOGGED_OUT_TOKEN: LoggedOutToken = { authToken: null, authTokenExpires: '', loggedIn: false, currency: 'GBP' };

function loginFailed(code: LoginErrorCode = 'LOGIN_ERROR'): LoginResult {
  return { token: { ...LOGGED_OUT_TOKEN }, error: code };
}

/**
 * The log-in exchange. Sent past the pipeline: no User-Agent, breadcrumb, 401 repeat or 403
 * log-out. Never fails; a refusal comes back as an error code, and so does an answer that cannot
 * be read or that leaves no token of the user on the device (LOGIN_ERROR, reported).
 */
export async function updateClientToken(credentials: LoginCredentials): Promise<LoginResult> {
  const url = `${API_URL}/login`;
  const headers = await getLoginHeader(url);
  let response: AxiosResponse<unknown>;
  try {
    response = await httpClient.post<unknown>(url, { ...credentials }, { headers, withCredentials: true });
  } catch (error) {
    const code = loginErrorCode(error);
    const status = isAxiosError(error) ? error.response?.status : undefined;
    // A new error: the client's own holds the request, and with it the password or social tokens.
    if (status !== undefined && status !== 400) logging.logError(new Error(`Login error ${status} ${code}`));
    return loginFailed(code);
  }
  const failedAnswer = (reason: string) => {
    logging.logError(new Error(`Login error ${response.status} LOGIN_ERROR: ${reason}`));
    return loginFailed();
  };
  const body = readLoginAnswer(response.data);
  if (!body) return failedAnswer('unreadable answer');
  const token: unknown = response.headers['x-client-token'];
  await tokenChange(() => tokenStorage.setItem(CLIENT_TOKEN, token));
  // Believed only as far as the device kept it: a full storage or a missing header leaves no user's token.
  const stored = await storedClientToken();
  if (stored === null || stored !== token) return failedAnswer('no token kept');
  logging.logCrumb({ message: 'New auth token', metaData: { expires: body.expires, loggedIn: body.loggedIn } });
  if (!body.loggedIn || !clientTokenClaims(stored)?.u) return failedAnswer('not logged in');
  await tokenStored(stored, body.emailHashes, undefined);
  return { token: body };
}

/**
 * The log-out exchange: forgets the token, the profile and the e-mail hashes, then stores the
 * anonymous token of the answer. A failed exchange reaches the caller after the keys are gone.
 */
export async function clearClientToken(): Promise<void> {
  await tokenChange(() => tokenStorage.removeItem(CLIENT_TOKEN));
  await deviceStorage.removeItem(PROFILE);
  await deviceStorage.removeItem(EMAIL_HASHES);
  const url = `${API_URL}/logout`;
  const headers = await getLoginHeader(url);
  let response;
  try {
    response = await httpClient.post(url, undefined, { headers, withCredentials: true });
  } catch (error) {
    // Every failure is reported here, answered or not; crash reporting leaves out network failures.
    if (isAxiosError(error) && error.response) {
      logging.logError(new Error(`Logout error ${error.response.status} ${error.code ?? ''}`.trim()));
    } else {
      logging.logError(error);
    }
    throw error;
  }
  await setClientToken(response.headers['x-client-token'], readLoginResponse(response.data).emailHashes);
}

/** With a dispatch the user feature logs out in full; without one only the token is cleared. */
export async function logout(dispatch?: ApiDispatch): Promise<void> {
  const hooks = getUserHooks();
  if (dispatch && hooks) await dispatchWith(dispatch, hooks.logoutUser());
  else await clearClientToken();
}
