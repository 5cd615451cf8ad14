// The stored client token as requests send it: only a compact JSON Web Token of sane size, and
// every change to it made one at a time.
import { jwtDecode } from 'jwt-decode';
import { CLIENT_TOKEN } from '../storage/keys';
import { tokenStorage } from './tokenStorage';

export interface ClientTokenClaims {
  u?: unknown;
}

// The stand-in's tokens are about 200 characters; a header far larger is refused by servers
// (431), which would fail every request, the log-in included.
const MAX_TOKEN_LENGTH = 4096;
const COMPACT_JWT = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/u;

function decodes(token: string, header: boolean): boolean {
  try {
    const part: unknown = jwtDecode(token, { header });
    return typeof part === 'object' && part !== null && !Array.isArray(part);
  } catch {
    return false;
  }
}

/** The token's payload, unchecked; null when it is no well-formed JSON Web Token. */
export function clientTokenClaims(token: unknown): ClientTokenClaims | null {
  if (typeof token !== 'string' || !token) return null;
  try {
    return jwtDecode<ClientTokenClaims>(token);
  } catch {
    return null;
  }
}

function isSendableClientToken(token: unknown): token is string {
  return (
    typeof token === 'string' &&
    token.length <= MAX_TOKEN_LENGTH &&
    COMPACT_JWT.test(token) &&
    decodes(token, true) &&
    decodes(token, false)
  );
}

let lastChange: Promise<unknown> = Promise.resolve();

/** Runs changes of the stored token in order, so that a read-then-write is never interleaved. */
export function tokenChange<T>(change: () => Promise<T>): Promise<T> {
  const run = lastChange.then(change, change);
  lastChange = run.catch(() => undefined);
  return run;
}

/** The stored client token, or null; anything stored that could not be sent is discarded. */
export async function storedClientToken(): Promise<string | null> {
  const value = await tokenStorage.getItem(CLIENT_TOKEN);
  if (value === null) return null;
  if (isSendableClientToken(value)) return value;
  await tokenStorage.removeItem(CLIENT_TOKEN);
  return null;
}
