import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { appConfig } from '../config';
import { recentCache } from '../recentCache';

type Mac = ReturnType<typeof hmac.create>;

// The keyed state, worked out once per secret, and one working copy it is cloned into per URL.
let keyed: { secret: string; mac: Mac; work: Mac; signed: ReturnType<typeof recentCache<string>> } | null = null;

/** Lower-case hex HMAC-SHA256 of the URL's UTF-8 text, keyed with the client secret. */
export function signUrl(url: string, secret: string = appConfig.clientSecret): string {
  if (!keyed || keyed.secret !== secret) {
    const mac = hmac.create(sha256, utf8ToBytes(secret));
    keyed = { secret, mac, work: mac.clone(), signed: recentCache<string>(100) };
  }
  const { mac, work } = keyed;
  // The same URL always has the same signature: a repeated one is not hashed again.
  return keyed.signed.get(url, () => bytesToHex(mac._cloneInto(work).update(utf8ToBytes(url)).digest()));
}
