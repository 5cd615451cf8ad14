/*
 * Runs incoming addresses through the reader together with the real parser and compares the whole
 * reading each one yields. A table supplies a label, an address and the expected result, and one
 * assertion serves every row. The reader parses first, then checks the origin, the path and the
 * parameters, so a row shows only the first check its link fails. Smaller blocks after it cover
 * the parser alone and the reduction of an address to its origin.
 */
import { parseLink } from './parseLink';
import { readDeeplink, webOrigin, type DeeplinkReading } from './readDeeplink';

const trust = { origins: ['https://www.domirra.example', 'http://127.0.0.1:8081'] };
/**
 * Has to equal a trusted origin. Rows built on it get past the origin check, so their refusals
 * come from the path or the parameters.
 */
const WEB = 'https://www.domirra.example';

/**
 * The cast switches off checking of the fields, so a misspelt one shows up only as a failed
 * comparison.
 */
const route = (link: object): DeeplinkReading => ({ kind: 'route', link } as DeeplinkReading);
/**
 * The path is left out for a malformed link, which is refused before any path has been read.
 */
const refused = (reason: string, path?: string) => ({ kind: 'refused', reason, ...(path ? { path } : {}) });

describe('readDeeplink', () => {
  // An id may have 1 to 15 digits. The row with 1234567890123456 has 16 and is refused; any
  // 15-digit number stays below 2^53, up to which a JavaScript number holds integers exactly.
  it.each<[string, string, unknown]>([
    // every route with good parameters, from each accepted origin
    ['verify from the website', `${WEB}/verify-email?token=abc&userId=1001`, route({ path: '/verify-email', token: 'abc', userId: '1001' })],
    ['verify from the app scheme', 'domirra://verify-email?token=abc&userId=7', route({ path: '/verify-email', token: 'abc', userId: '7' })],
    ['verify with an empty host', 'domirra:///verify-email?token=abc&userId=7', route({ path: '/verify-email', token: 'abc', userId: '7' })],
    ['verify from the page the app is served from', 'http://127.0.0.1:8081/verify-email?token=t&userId=2', route({ path: '/verify-email', token: 't', userId: '2' })],
    ['a host in capitals', 'https://WWW.Domirra.example/verify-email?token=t&userId=2', route({ path: '/verify-email', token: 't', userId: '2' })],
    ['accept a friend', `${WEB}/accept-friend?inviteId=5&inviteToken=tok&inviteById=1003`, route({ path: '/accept-friend', inviteId: '5', inviteToken: 'tok', inviteById: '1003' })],
    ['accept an invitation', `${WEB}/accept-invite?inviteId=9&inviteToken=tok`, route({ path: '/accept-invite', inviteId: '9', inviteToken: 'tok' })],
    ['reject with every parameter', `${WEB}/reject-friend?inviteId=5&inviteToken=tok&inviteById=1003`, route({ path: '/reject-friend', inviteId: '5', inviteToken: 'tok', inviteById: '1003' })],
    ['reject with the id alone', `${WEB}/reject-friend?inviteId=5`, route({ path: '/reject-friend', inviteId: '5', inviteToken: undefined, inviteById: undefined })],
    ['reject with empty optional texts', `${WEB}/reject-friend?inviteId=5&inviteToken=&inviteById=`, route({ path: '/reject-friend', inviteId: '5', inviteToken: undefined, inviteById: undefined })],
    ['encoded texts are decoded', `${WEB}/verify-email?token=a%2Bb%3D%3D+c&userId=3#top`, route({ path: '/verify-email', token: 'a+b== c', userId: '3' })],
    ['the first of a repeated key counts', `${WEB}/verify-email?token=first&token=second&userId=3`, route({ path: '/verify-email', token: 'first', userId: '3' })],

    // missing, empty or malformed parameters
    ['verify without userId', `${WEB}/verify-email?token=abc`, refused('parameters', '/verify-email')],
    ['verify with an empty token', `${WEB}/verify-email?token=&userId=4`, refused('parameters', '/verify-email')],
    ['verify with a userId that is no number', `${WEB}/verify-email?token=abc&userId=4x`, refused('parameters', '/verify-email')],
    ['a negative id', `${WEB}/verify-email?token=abc&userId=-4`, refused('parameters', '/verify-email')],
    ['an id too long to be exact', `${WEB}/accept-invite?inviteId=1234567890123456&inviteToken=t`, refused('parameters', '/accept-invite')],
    ['an id with a path in it', `${WEB}/accept-friend?inviteId=..%2F5&inviteToken=t&inviteById=3`, refused('parameters', '/accept-friend')],
    ['accept a friend without inviteById', `${WEB}/accept-friend?inviteId=5&inviteToken=tok`, refused('parameters', '/accept-friend')],
    ['accept an invitation without a token', `${WEB}/accept-invite?inviteId=9`, refused('parameters', '/accept-invite')],
    ['reject without inviteId', `${WEB}/reject-friend?inviteToken=tok`, refused('parameters', '/reject-friend')],
    ['reject with an inviteById that is no number', `${WEB}/reject-friend?inviteId=5&inviteById=me`, refused('parameters', '/reject-friend')],
    ['bad percent-encoding', `${WEB}/verify-email?token=%E0%A4%A&userId=1`, refused('malformed')],

    // links from elsewhere
    ['another host', 'https://evil.example/verify-email?token=t&userId=1', refused('origin', '/verify-email')],
    ['the website over plain http', 'http://www.domirra.example/accept-invite?inviteId=9&inviteToken=t', refused('origin', '/accept-invite')],
    ['the website host as user name', 'https://www.domirra.example@evil.example/verify-email?token=t&userId=1', refused('origin', '/verify-email')],
    ['a look-alike host', 'https://www.domirra.example.evil.example/verify-email?token=t&userId=1', refused('origin', '/verify-email')],
    ['another port', 'http://127.0.0.1:9999/verify-email?token=t&userId=1', refused('origin', '/verify-email')],
    ['another scheme', 'otherapp://verify-email?token=t&userId=1', { kind: 'none' }],
    ['another origin with an unknown path', 'https://evil.example/anything', { kind: 'none' }],

    // paths no route knows
    ['a trailing slash', `${WEB}/accept-invite/?inviteId=9&inviteToken=t`, { kind: 'none' }],
    ['capitals in the path', `${WEB}/Accept-Invite?inviteId=9&inviteToken=t`, { kind: 'none' }],
    ['capitals after the app scheme', 'domirra://Verify-Email?token=t&userId=1', { kind: 'none' }],
    ['an encoded path', `${WEB}/verify%2Demail?token=t&userId=1`, { kind: 'none' }],
    ['the bare page', 'http://127.0.0.1:8081/', { kind: 'none' }],
    ['another path', `${WEB}/property/10001`, { kind: 'none' }],
  ])('%s', (_name, url, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the reject rows would pass
    // whether the reader sets the absent texts to undefined or leaves them out.
    expect(readDeeplink(url, trust)).toEqual(expected);
  });

  // With an empty list no origin can match, so even the website is refused. The path is one of the
  // known routes, which is why the answer is a refusal and not "none".
  it('takes no web origin when none is trusted', () => {
    expect(readDeeplink(`${WEB}/verify-email?token=t&userId=1`, { origins: [] })).toEqual(refused('origin', '/verify-email'));
  });
});

describe('parseLink', () => {
  it('keeps keys that name object internals as plain entries', () => {
    // Assigning a string to __proto__ on an ordinary object is silently ignored, so a parser that
    // fills its parameters that way would lose this entry.
    const parsed = parseLink(`${WEB}/verify-email?__proto__=x&constructor=y`)!;
    expect(Object.getPrototypeOf(parsed.params)).toBe(Object.prototype);
    // The brackets make __proto__ an own key of the expected object; written without them it would
    // address the prototype, and the comparison would miss the entry.
    expect(parsed.params).toEqual({ ['__proto__']: 'x', constructor: 'y' });
  });

  // readDeeplink turns this null into a "malformed" refusal, and webOrigin passes it on as null.
  it.each(['', 'not a link', '://no-scheme', '/just/a/path'])('refuses %j', (url) => {
    expect(parseLink(url)).toBeNull();
  });
});

it.each([
  ['http://127.0.0.1:4010/website', 'http://127.0.0.1:4010'],
  ['https://WWW.Domirra.example/', 'https://www.domirra.example'],
  ['domirra://verify-email', null],
  ['', null],
])('webOrigin(%j) is %j', (address, origin) => {
  expect(webOrigin(address)).toBe(origin);
});
