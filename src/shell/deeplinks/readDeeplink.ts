import { parseLink } from './parseLink';

export const APP_SCHEME = 'domirra'; // as app.json declares it

export const DEEPLINK_PATHS = ['/verify-email', '/accept-friend', '/accept-invite', '/reject-friend'] as const;
export type DeeplinkPath = (typeof DEEPLINK_PATHS)[number];

export type Deeplink =
  | { path: '/verify-email'; token: string; userId: string }
  | { path: '/accept-friend'; inviteId: string; inviteToken: string; inviteById: string }
  | { path: '/accept-invite'; inviteId: string; inviteToken: string }
  | { path: '/reject-friend'; inviteId: string; inviteToken?: string; inviteById?: string };

// What a link comes to: nothing for a path no route knows; a refusal (to be left as a breadcrumb)
// for a link from elsewhere or with unusable parameters; otherwise the route and its checked texts.
export type DeeplinkReading =
  | { kind: 'none' }
  | { kind: 'refused'; reason: 'malformed' | 'origin' | 'parameters'; path?: DeeplinkPath }
  | { kind: 'route'; link: Deeplink };

// The origins ("https://www.domirra.example") whose links the app takes besides its own scheme.
export type DeeplinkTrust = { origins: readonly string[] };

const ID = /^[0-9]{1,15}$/;

const isId = (value: string | undefined): value is string => value !== undefined && ID.test(value);
const isToken = (value: string | undefined): value is string => value !== undefined && value.length > 0;

function isRoutePath(path: string): path is DeeplinkPath {
  return (DEEPLINK_PATHS as readonly string[]).includes(path);
}

// Optional texts: absent or empty is absent; present must pass the check.
function optional(value: string | undefined, check: (v: string) => boolean): string | undefined | false {
  if (value === undefined || value === '') return undefined;
  return check(value) ? value : false;
}

function checkParams(path: DeeplinkPath, p: Record<string, string>): Deeplink | null {
  switch (path) {
    case '/verify-email':
      return isToken(p.token) && isId(p.userId) ? { path, token: p.token, userId: p.userId } : null;
    case '/accept-friend':
      return isId(p.inviteId) && isToken(p.inviteToken) && isId(p.inviteById)
        ? { path, inviteId: p.inviteId, inviteToken: p.inviteToken, inviteById: p.inviteById }
        : null;
    case '/accept-invite':
      return isId(p.inviteId) && isToken(p.inviteToken) ? { path, inviteId: p.inviteId, inviteToken: p.inviteToken } : null;
    case '/reject-friend': {
      const inviteToken = optional(p.inviteToken, () => true);
      const inviteById = optional(p.inviteById, (v) => ID.test(v));
      if (!isId(p.inviteId) || inviteById === false || inviteToken === false) return null;
      return { path, inviteId: p.inviteId, inviteToken, inviteById };
    }
  }
}

// "https://host:port" of an address, lower case; null when it is no web address.
export function webOrigin(address: string): string | null {
  const parsed = parseLink(address);
  if (!parsed || (parsed.scheme !== 'https' && parsed.scheme !== 'http') || !parsed.authority) return null;
  return `${parsed.scheme}://${parsed.authority.toLowerCase()}`;
}

export function readDeeplink(url: string, trust: DeeplinkTrust): DeeplinkReading {
  const parsed = parseLink(url);
  if (!parsed) return { kind: 'refused', reason: 'malformed' };
  const { scheme, authority, params } = parsed;
  let path: string;
  if (scheme === APP_SCHEME) {
    // "domirra://verify-email" and "domirra:///verify-email" both name the path "/verify-email".
    path = authority ? `/${authority}${parsed.path}` : parsed.path;
  } else {
    const origin = webOrigin(url);
    if (origin === null || !trust.origins.some((trusted) => webOrigin(trusted) === origin)) {
      return isRoutePath(parsed.path) ? { kind: 'refused', reason: 'origin', path: parsed.path } : { kind: 'none' };
    }
    path = parsed.path;
  }
  if (!isRoutePath(path)) return { kind: 'none' };
  const link = checkParams(path, params);
  return link ? { kind: 'route', link } : { kind: 'refused', reason: 'parameters', path };
}
