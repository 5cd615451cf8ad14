import { createHmac, timingSafeEqual } from 'node:crypto';

/** Lower-case hex HMAC-SHA256 of the full URL, as the app signs its requests. */
export function signUrl(url: string, secret: string): string {
  return createHmac('sha256', secret).update(url, 'utf8').digest('hex');
}

export function signatureMatches(url: string, given: unknown, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(signUrl(url, secret));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
