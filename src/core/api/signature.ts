import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { appConfig } from '../config';

let keyed: { secret: string; mac: ReturnType<typeof hmac.create> } | null = null;

/** Lower-case hex HMAC-SHA256 of the URL's UTF-8 text, keyed with the client secret. */
export function signUrl(url: string, secret: string = appConfig.clientSecret): string {
  // The keyed state is computed once and cloned per URL.
  if (!keyed || keyed.secret !== secret) keyed = { secret, mac: hmac.create(sha256, utf8ToBytes(secret)) };
  return bytesToHex(keyed.mac.clone().update(utf8ToBytes(url)).digest());
}
