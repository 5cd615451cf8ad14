// Client tokens: JSON Web Tokens signed with HS256 using node:crypto alone.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  sid: string;
  iat: number;
  exp: number;
  /** The user id, present only once logged in. */
  u?: number;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function hmac(secret: string, text: string): Buffer {
  return createHmac('sha256', secret).update(text).digest();
}

export function signToken(claims: TokenClaims, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${HEADER}.${payload}.${hmac(secret, `${HEADER}.${payload}`).toString('base64url')}`;
}

export function newClaims(userId: number | null, ttlSeconds: number, now = Date.now()): TokenClaims {
  const iat = Math.floor(now / 1000);
  const claims: TokenClaims = { sid: randomBytes(9).toString('base64url'), iat, exp: iat + ttlSeconds };
  if (userId !== null) claims.u = userId;
  return claims;
}

/** The claims of a token this stand-in signed and that has not expired, else null. */
export function verifyToken(token: string, secret: string, now = Date.now()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  // The text itself is compared: decoding first would also take padded or altered forms.
  const expected = Buffer.from(hmac(secret, `${parts[0]}.${parts[1]}`).toString('base64url'));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    return claims;
  } catch {
    return null;
  }
}
