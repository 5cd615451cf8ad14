/**
 * @jest-environment node
 */
import net from 'node:net';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { requireUser } from './auth';
import { db } from './db';
import { ownUrl } from './fixtures/origin';
import { FACEBOOK_WITHOUT_EMAIL } from './fixtures/socialAccounts';
import { SOCIAL_TEST_TOKENS, USERS, VERIFIED_USER_ID } from './fixtures/users';
import { signUrl } from './signature';
import { newClaims, signToken } from './tokens';

/**
 * Empty until beforeAll has the port. Test tables are built before that, so rows that need the
 * host hold functions which run inside the test.
 */
let HOST = '';
const SECRET = process.env.EXPO_PUBLIC_CLIENT_SECRET!;
const SERVER_TOKEN = process.env.EXPO_PUBLIC_SERVER_TOKEN!;
/**
 * Passed to buildServer and used by tokenFor, so the server accepts tokens made in this file
 * without a log-in.
 */
const TOKEN_SECRET = 'token-secret-for-tests';
const verified = USERS.find((u) => u.id === VERIFIED_USER_ID)!;

type Method = 'GET' | 'POST' | 'DELETE' | 'OPTIONS';

let app: FastifyInstance;

interface Call {
  method: Method;
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
}

// Real HTTP against the server on an ephemeral port, so the Host header and raw URL are the client's.
async function call({ method, url, headers = {}, payload }: Call) {
  // A text payload goes out byte for byte (axios would re-encode a malformed JSON text).
  const data = typeof payload === 'string' ? Buffer.from(payload) : payload;
  // Only a payload that is not text is labelled as JSON here. A caller that sends text names its
  // own type, and its headers are spread last so that they win.
  const json = payload !== undefined && typeof payload !== 'string' ? { 'content-type': 'application/json' } : {};
  const res = await axios.request<string>({
    method,
    url: `http://${HOST}${url}`,
    headers: { ...json, ...headers },
    data,
    responseType: 'text',
    // Keeps the body as the text received, so a test can also look at one that is not valid JSON.
    transformResponse: (x) => x,
    // By default axios rejects on statuses outside 2xx; here a refusal is a result to be checked.
    validateStatus: () => true,
  });
  const body = String(res.data ?? '');
  // json() parses only when called, so a malformed body throws in the test that asks for it and
  // not in this helper.
  return { statusCode: res.status, headers: res.headers as Record<string, string | undefined>, body, json: () => JSON.parse(body) };
}

beforeAll(async () => {
  app = await buildServer({ faults: true, quiet: true, tokenSecret: TOKEN_SECRET });
  // Test-only routes standing for a feature's routes.
  app.get('/v4/me', async (request, reply) => {
    // Without a user the reply has already been answered with 401, and returning reply tells
    // Fastify that the handler sends nothing more.
    const user = requireUser(request, reply);
    if (!user) return reply;
    return { id: user.id };
  });
  app.get('/v4/own-picture', async () => ({ url: ownUrl('/images/listing/1-1.svg') }));
  // The extra routes have to be added before this, because Fastify takes no new routes once it has
  // started. Port 0 picks a free port, which is known only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // address() may also be null or a pipe name, which the type check rules out before port is read.
  HOST = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());
// Clears fault rules, request log and data, so a test may empty the users or leave rules behind
// without touching the next one. The control routes need no signature.
beforeEach(() => call({ method: 'POST', url: '/__control/reset' }));

/**
 * The signature covers the absolute URL, so path must be the exact text sent, query and escapes
 * included. extra comes last and can replace either header.
 */
function authHeaders(path: string, extra: Record<string, string> = {}) {
  return { 'x-api-signature': signUrl(`http://${HOST}${path}`, SECRET), 'x-server-token': SERVER_TOKEN, ...extra };
}

/**
 * Signs and sends the same path, so a test cannot let the two drift apart by accident.
 */
function api(method: Method, path: string, body?: unknown, extra: Record<string, string> = {}) {
  return call({ method, url: path, headers: authHeaders(path, extra), payload: body });
}

/**
 * Decodes the middle of the token's dot-separated parts without checking the signature. A missing
 * token becomes the text "undefined", which has no second part, so Buffer.from throws and the test
 * fails.
 */
function claims(token: string | undefined) {
  return JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString()) as Record<string, unknown>;
}

/**
 * A negative ttl gives a token that has already expired.
 */
const tokenFor = (userId: number | null, ttl = 600) => signToken(newClaims(userId, ttl), TOKEN_SECRET);

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** The token with its signature's last character swapped for one that decodes to the same bytes. */
function twinSigned(token: string) {
  // Flipping the lowest bit of the index picks the neighbour: Q (16) becomes R (17), and R becomes
  // Q. When the signature's byte count is not a multiple of three, the last character's lowest
  // bits are unused, so both spellings decode alike.
  const last = BASE64URL.indexOf(token.slice(-1));
  return `${token.slice(0, -1)}${BASE64URL[last ^ 1]}`;
}

// The web build as npm start serves it.
const APP_ORIGIN = 'http://127.0.0.1:19006';

/** A request with this exact target, which HTTP clients would normalise. */
function rawRequest(target: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string }> {
  const [host, port] = HOST.split(':');
  // The Host header stays the server's own even when target names another host. Connection: close
  // makes the server end the socket, which is what the promise waits for.
  const lines = [`GET ${target} HTTP/1.1`, `Host: ${HOST}`, 'Connection: close', ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`)];
  return new Promise((resolve, reject) => {
    let text = '';
    // The empty line after the headers ends the request; without it the server would go on
    // waiting.
    const socket = net.connect(Number(port), host, () => socket.write(`${lines.join('\r\n')}\r\n\r\n`));
    socket.on('data', (chunk) => (text += chunk));
    // The status is the second word of the first line, as in "HTTP/1.1 401 Unauthorized". The body
    // starts four characters after the start of the first blank line, past its two line breaks.
    // Chunked framing would not be removed.
    socket.on('end', () => resolve({ status: Number(text.split(' ')[1]), body: text.slice(text.indexOf('\r\n\r\n') + 4) }));
    socket.on('error', reject);
  });
}

describe('request signature and server token', () => {
  // Has an escape and two query parameters, so a signature over a decoded or shortened URL would
  // not match.
  const path = '/v4/health?q=Malone%20Road&page=2';

  it('accepts the lower-case hex HMAC of the full URL as sent', async () => {
    const res = await api('GET', path);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true });
  });

  const sign = (url: string, key = SECRET) => signUrl(url, key);
  // Each function returns the headers to change, and undefined marks one to leave out. The two
  // token rows carry a valid signature, which is why they get the other error.
  it.each<[string, () => Record<string, string | undefined>, string]>([
    ['missing', () => ({ 'x-api-signature': undefined }), 'Invalid signature'],
    ['over the path without its query', () => ({ 'x-api-signature': sign(`http://${HOST}/v4/health`) }), 'Invalid signature'],
    ['over another host', () => ({ 'x-api-signature': sign(`http://127.0.0.1:9${path}`) }), 'Invalid signature'],
    ['with another key', () => ({ 'x-api-signature': sign(`http://${HOST}${path}`, 'wrongSecret0000000000000') }), 'Invalid signature'],
    ['in upper case', () => ({ 'x-api-signature': sign(`http://${HOST}${path}`).toUpperCase() }), 'Invalid signature'],
    ['signed but without the server token', () => ({ 'x-server-token': undefined }), 'Invalid server token'],
    ['signed with a wrong server token', () => ({ 'x-server-token': 'nope' }), 'Invalid server token'],
  ])('refuses a request %s with 401', async (_name, override, error) => {
    const headers: Record<string, string | undefined> = { ...authHeaders(path), ...override() };
    // Removes the key itself, so the header is truly absent and not sent with some text in its
    // place.
    for (const [k, v] of Object.entries(headers)) if (v === undefined) delete headers[k];
    const res = await call({ method: 'GET', url: path, headers: headers as Record<string, string> });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error });
  });

  // %76 is v, %34 is 4 and %68 is h, so the escaped paths name ordinary /v4 routes once decoded. A
  // check that looked for the text /v4/ in the raw URL would miss the first three.
  it.each([
    ['an escaped letter', '/%764/health'],
    ['an escaped digit', '/v%34/health'],
    ['both escaped', '/%76%34/health'],
    ['an escaped letter later on', '/v4/%68ealth'],
    ['a user route, escaped', '/%76%34/timeline'],
    ['an absolute target', () => `http://${HOST}/v4/health`],
    ['an absolute target of another host', () => 'http://example.com/v4/health'],
    ['an asterisk', '*'],
  ])('refuses unsigned a path with %s, whatever route it names', async (_name, target) => {
    const res = await rawRequest(typeof target === 'function' ? target() : target);
    // Either status will do, since some targets are refused for their form and others for the
    // missing signature. What matters is that no route answers.
    expect([400, 401]).toContain(res.status);
    expect(JSON.parse(res.body)).toEqual({ error: expect.stringMatching(/^(Invalid signature|Bad request target)$/) });
  });

  it('still answers a signed request whose path escapes a letter', async () => {
    // The signature is made over the escaped text, so the server has to check the URL as received
    // and decode it only for routing.
    const res = await rawRequest('/%764/health', authHeaders('/%764/health'));
    expect([res.status, JSON.parse(res.body)]).toEqual([200, { ok: true }]);
  });

  it('leaves pictures and website pages unsigned', async () => {
    const picture = await call({ method: 'GET', url: '/images/listing/10001-2.svg' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.headers['cache-control']).toContain('max-age');
    // The page repeats the requested path, so its angle brackets must come back as entities and
    // not as markup.
    const page = await call({ method: 'GET', url: '/website/property/<b>10001' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('/property/&lt;b&gt;10001');
  });
});

describe('client tokens', () => {
  it('hands an anonymous token to a request without one, and none to a request with a valid one', async () => {
    const first = await api('GET', '/v4/health');
    const token = first.headers['x-client-token'] as string;
    // A token without the claim u stands for a visitor who is not logged in.
    expect(claims(token)).not.toHaveProperty('u');
    const second = await api('GET', '/v4/health', undefined, { 'x-client-token': token });
    // Even an anonymous token counts as valid and is not replaced, so the client keeps the one it
    // has.
    expect(second.headers['x-client-token']).toBeUndefined();
  });

  // The padded and twin-signed tokens can decode to the same signature bytes as the real one, so
  // comparing decoded bytes alone would let them through. The table can be built before the server
  // starts because signing needs only the secret.
  it.each([
    ['tampered', `${tokenFor(VERIFIED_USER_ID).slice(0, -3)}abc`],
    ['padded', `${tokenFor(VERIFIED_USER_ID)}=`],
    ['twin-signed', twinSigned(tokenFor(VERIFIED_USER_ID))],
    ['expired', tokenFor(VERIFIED_USER_ID, -10)],
    ['signed with another secret', signToken(newClaims(VERIFIED_USER_ID, 600), 'other')],
    ['not a token', 'garbage'],
  ])('treats a %s token as none: anonymous, with a fresh token', async (_name, token) => {
    // A bad token gets no error of its own: the request goes on as anonymous, and it is the route
    // that answers 401.
    const res = await api('GET', '/v4/me', undefined, { 'x-client-token': token });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'Not logged in' });
    expect(claims(res.headers['x-client-token'] as string)).not.toHaveProperty('u');
  });

  it('logs a fixture user in: claim u, then the user is known to later requests', async () => {
    // The added spaces and capitals show that the address is trimmed and matched without regard to
    // case.
    const res = await api('POST', '/v4/login', { email: ` ${verified.email.toUpperCase()} `, password: verified.password });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toEqual({ loggedIn: true, expires: expect.any(String), emailHashes: expect.stringMatching(/^[0-9a-f]{64}$/) });
    const token = res.headers['x-client-token'] as string;
    expect(claims(token).u).toBe(VERIFIED_USER_ID);
    // exp counts seconds and getTime() milliseconds, hence the factor 1000. The body and the token
    // must name the same moment.
    expect(new Date(body.expires).getTime()).toBe((claims(token).exp as number) * 1000);
    const me = await api('GET', '/v4/me', undefined, { 'x-client-token': token });
    expect(me.json()).toEqual({ id: VERIFIED_USER_ID });
  });

  it('logs out with a fresh anonymous token', async () => {
    const res = await api('POST', '/v4/logout', undefined, { 'x-client-token': tokenFor(VERIFIED_USER_ID) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ loggedIn: false, expires: expect.any(String) });
    expect(claims(res.headers['x-client-token'] as string)).not.toHaveProperty('u');
  });

  it('takes a token no more once it was logged out, while other sessions go on', async () => {
    const token = tokenFor(VERIFIED_USER_ID);
    // Made from the same arguments as the first token, yet the two must differ, or logging one out
    // would end both. The last check shows that log-out applies to one token and not to the user.
    const other = tokenFor(VERIFIED_USER_ID);
    expect((await api('GET', '/v4/me', undefined, { 'x-client-token': token })).statusCode).toBe(200);
    await api('POST', '/v4/logout', undefined, { 'x-client-token': token });
    const after = await api('GET', '/v4/me', undefined, { 'x-client-token': token });
    expect([after.statusCode, after.json()]).toEqual([401, { error: 'Not logged in' }]);
    expect(claims(after.headers['x-client-token'] as string)).not.toHaveProperty('u');
    expect((await api('GET', '/v4/me', undefined, { 'x-client-token': other })).statusCode).toBe(200);
  });

  it('forgets a user removed from the data', async () => {
    // The token is still well signed and unexpired, so the 401 shows that the user is looked up in
    // the data on each request and not taken from the token alone.
    db.set('users', []);
    const me = await api('GET', '/v4/me', undefined, { 'x-client-token': tokenFor(VERIFIED_USER_ID) });
    expect(me.statusCode).toBe(401);
  });
});

describe('log-in refusals and social credentials', () => {
  // An unknown address gets the same flag as a wrong password, so the answer does not tell which
  // of the two was wrong.
  it.each([
    ['nothing', {}, { emailRequired: true, passwordRequired: true }],
    ['no password', { email: verified.email }, { passwordRequired: true }],
    ['no e-mail', { password: 'x' }, { emailRequired: true }],
    ['a wrong password', { email: verified.email, password: 'wrong' }, { invalidCredentials: true }],
    ['an unknown address', { email: 'nobody@domirra.example', password: verified.password }, { invalidCredentials: true }],
    ['a wrong Facebook token', { fbAccessToken: 'forged', fbUserId: SOCIAL_TEST_TOKENS.facebook.fbUserId }, { invalidCredentials: true }],
    ['a wrong Google token', { gAccessToken: 'forged' }, { invalidCredentials: true }],
    ['an Apple code without bundle id', { aAccessToken: SOCIAL_TEST_TOKENS.apple.aAccessToken }, { invalidCredentials: true }],
  ])('answers 400 with the flags for %s', async (_name, credentials, flags) => {
    const res = await api('POST', '/v4/login', credentials);
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(body).toMatchObject(flags);
    // toMatchObject ignores extra keys, so the other flags are checked one by one. With only the
    // password missing, for instance, emailRequired and invalidCredentials must both be absent.
    for (const flag of ['emailRequired', 'passwordRequired', 'invalidCredentials']) {
      if (!(flag in flags)) expect(body).not.toHaveProperty(flag);
    }
  });

  // The Apple credential needs the bundle id added here; the same code without it is refused in
  // the table above.
  it.each([
    ['Facebook', SOCIAL_TEST_TOKENS.facebook],
    ['Google', SOCIAL_TEST_TOKENS.google],
    ['Apple', { ...SOCIAL_TEST_TOKENS.apple, aBundleId: 'com.domirra.app' }],
  ])('logs the verified user in with the %s test credential', async (_name, credentials) => {
    const res = await api('POST', '/v4/login', credentials);
    expect(res.statusCode).toBe(200);
    expect(claims(res.headers['x-client-token'] as string).u).toBe(VERIFIED_USER_ID);
  });
});

describe('a social account that shares no address', () => {
  // extra is spread last, so a row can add an address and password or replace the fixture's own
  // fbUserId.
  const login = (extra: Record<string, unknown> = {}) => api('POST', '/v4/login', { ...FACEBOOK_WITHOUT_EMAIL, ...extra });

  // An empty password counts as missing, not as wrong. In the last row the address and password
  // are correct, but a token paired with another holder's id is still refused.
  it.each([
    ['no address', {}, 400, { emailRequired: true }],
    ["an account's address without its password", { email: verified.email, password: '' }, 400, { passwordRequired: true }],
    ["an account's address with a wrong password", { email: verified.email, password: 'wrong' }, 400, { invalidCredentials: true }],
    ['a malformed address', { email: 'not-an-address', password: '' }, 400, { invalidCredentials: true }],
    ["another holder's id beside the token", { fbUserId: SOCIAL_TEST_TOKENS.facebook.fbUserId, email: verified.email, password: verified.password }, 400, { invalidCredentials: true }],
  ])('is refused with %s', async (_name, extra, status, flags) => {
    const res = await login(extra);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(flags);
  });

  it("is connected to an account by its address and password, and then logs in with the token alone", async () => {
    const res = await login({ email: ` ${verified.email} `, password: verified.password });
    expect(res.statusCode).toBe(200);
    expect(claims(res.headers['x-client-token'] as string).u).toBe(VERIFIED_USER_ID);
    // This is the very call that the "no address" row sees refused with 400. It succeeds here only
    // because the log-in before it made the connection.
    const again = await login();
    expect(claims(again.headers['x-client-token'] as string).u).toBe(VERIFIED_USER_ID);
  });

  it('makes a new account for an address nobody has', async () => {
    // The empty password that was refused for a known address is accepted here, as there is no
    // existing account to prove ownership of.
    const res = await login({ email: 'sean.murphy@domirra.example', password: '' });
    expect(res.statusCode).toBe(200);
    const id = claims(res.headers['x-client-token'] as string).u;
    // The server runs in this process, so the test can read the same db that the route wrote to.
    expect(db.get('users').find((u) => u.id === id)).toMatchObject({ email: 'sean.murphy@domirra.example', firstName: 'Seán' });
  });
});

describe('fault rules and the request log', () => {
  const setFaults = (rules: unknown[]) => call({ method: 'POST', url: '/__control/faults', payload: { rules } });

  it('answers the rule status as many times as asked, then normally; other methods and paths pass', async () => {
    // The lower-case method still matches GET. The POST to another path must not use up one of the
    // two times, and the query in ?x=1 does not stop the path from matching.
    await setFaults([{ method: 'get', path: '/v4/health', status: 503, times: 2 }]);
    expect((await api('POST', '/v4/logout')).statusCode).toBe(200);
    const statuses = [];
    // The calls run one after another, since the expected order 503, 503, 200 depends on the count
    // going down between them.
    for (let i = 0; i < 3; i++) statuses.push((await api('GET', '/v4/health?x=1')).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('fails routes that do not exist yet, and matches a prefix ending in "*"', async () => {
    // The two times are shared by whatever the prefix matches: the GET and the DELETE use one
    // each, and the third request falls through to the ordinary 404.
    await setFaults([{ path: '/v4/later/*', status: 504, times: 2 }]);
    expect((await api('GET', '/v4/later/feature?page=1')).statusCode).toBe(504);
    expect((await api('DELETE', '/v4/later/other/7')).statusCode).toBe(504);
    expect((await api('GET', '/v4/later/feature')).statusCode).toBe(404);
  });

  it.each([
    ['a default JSON error', { status: 429 }, 429, { error: 'Too many requests' }],
    ['the given body', { status: 403, body: { error: 'Forbidden', code: 7 } }, 403, { error: 'Forbidden', code: 7 }],
  ])('answers with %s', async (_name, rule, status, body) => {
    await setFaults([{ path: '/v4/*', ...rule }]);
    // The origin is sent so that the CORS headers can be checked as well: without them on a
    // faulted answer, a browser would hide the status and body from the app.
    const res = await api('GET', '/v4/health', undefined, { origin: APP_ORIGIN });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
    expect(res.headers['access-control-expose-headers']).toBe('x-client-token');
  });

  it('sends a body that is not JSON, with extra headers', async () => {
    // Without a status the malformed answer goes out as 200 and still claims to be JSON, so a
    // client finds out only when it parses. The rule's token header must be the one that arrives.
    await setFaults([{ path: '/v4/health', malformed: true, headers: { 'x-client-token': 'not.a.token' } }]);
    const res = await api('GET', '/v4/health');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.headers['x-client-token']).toBe('not.a.token');
    expect(() => JSON.parse(res.body)).toThrow();
  });

  it('delays the answer, then answers normally when the rule has no status', async () => {
    await setFaults([{ path: '/v4/health', delayMs: 150 }]);
    const started = Date.now();
    const res = await api('GET', '/v4/health');
    // The limit is a little under the 150 ms asked for, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.statusCode).toBe(200);
  });

  it('logs every /v4 request in order, faulted ones too, and a reset clears rules, log and data', async () => {
    await setFaults([{ path: '/v4/login', status: 503 }]);
    await api('POST', '/v4/login?source=test', { email: 'a@b.example', password: 'p' });
    await api('POST', '/v4/login?source=test', { email: 'a@b.example', password: 'p' });
    await call({ method: 'GET', url: '/images/listing/1-1.svg' });
    const { requests } = (await call({ method: 'GET', url: '/__control/requests' })).json();
    // Just the two log-ins count: neither the picture nor the control calls, including the one
    // that reads the log, are recorded.
    expect(requests).toHaveLength(2);
    expect(requests[0]).toMatchObject({ method: 'POST', url: '/v4/login?source=test', body: { email: 'a@b.example', password: 'p' } });
    expect(requests[0].headers['x-server-token']).toBe(SERVER_TOKEN);

    // Makes all three kinds of state dirty before the reset: data, rules and log.
    db.set('users', []);
    await setFaults([{ path: '/v4/health', status: 500, times: 5 }]);
    await call({ method: 'POST', url: '/__control/reset' });
    expect((await api('GET', '/v4/health')).statusCode).toBe(200);
    // The one entry is the health request just made, so the earlier log-ins are gone. Its 200
    // shows that the 500 rule went too.
    expect((await call({ method: 'GET', url: '/__control/requests' })).json().requests).toHaveLength(1);
    expect(db.get('users')).toHaveLength(USERS.length);
  });

  // Such a rule would otherwise fail only later, while a matching request was being answered: Node
  // throws on a header value with a line break or a status such as 7. It is therefore refused when
  // it is set.
  it.each([
    ['without a path', { status: 500 }],
    ['with a method that is no text', { path: '/v4/health', method: 1 }],
    ['with a status no reply can carry', { path: '/v4/health', status: 7 }],
    ['with header values that are no text', { path: '/v4/health', headers: { 'x-a': { b: 1 } } }],
    ['with a header value holding a line break', { path: '/v4/health', headers: { 'x-a': 'b\r\nset-cookie: c=d' } }],
    ['with a header value holding a bare line feed', { path: '/v4/health', headers: { 'x-a': 'b\nc' } }],
    ['with a header name that is no token', { path: '/v4/health', headers: { 'x a': 'b' } }],
    ['with an empty header name', { path: '/v4/health', headers: { '': 'b' } }],
  ])('refuses a rule %s, and later requests still pass', async (_name, rule) => {
    expect((await setFaults([rule])).statusCode).toBe(400);
    // The rules name this path, so a normal answer shows that the refused one was not kept.
    expect((await api('GET', '/v4/health')).statusCode).toBe(200);
  });
});

describe('errors and CORS', () => {
  it.each([
    ['an unknown route', 'GET', '/v4/nowhere', undefined, 404, 'Not found'],
    ['a wrong method', 'GET', '/v4/login', undefined, 405, 'Method not allowed'],
    ['a malformed JSON body', 'POST', '/v4/login', '{"email":', 400, 'Malformed JSON body'],
  ])('answers %s with a JSON error', async (_name, method, path, payload, status, error) => {
    // The requests are signed, so the answer is the error under test and not a 401. The cut-off
    // JSON travels as text, which call sends unchanged.
    const res = await call({
      method: method as Method,
      url: path,
      headers: { ...authHeaders(path), ...(payload ? { 'content-type': 'application/json' } : {}) },
      ...(payload ? { payload } : {}),
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error });
    // The Allow header names the method that the route does take.
    if (status === 405) expect(res.headers.allow).toBe('POST');
  });

  // By default Fastify refuses an empty body that is declared as JSON, yet a client may set the
  // type on every POST.
  it('accepts a body-less POST whatever its content type', async () => {
    for (const type of ['application/json', 'application/x-www-form-urlencoded', 'text/plain']) {
      const res = await call({ method: 'POST', url: '/v4/logout', headers: { ...authHeaders('/v4/logout'), 'content-type': type } });
      expect(res.statusCode).toBe(200);
    }
  });

  // A browser sends the preflight itself, without the app's headers, so asking for a signature
  // here would block every call from the web app.
  it('answers a preflight without a signature, echoing the origin and exposing the client token', async () => {
    const res = await call({
      method: 'OPTIONS',
      url: '/v4/login',
      headers: { origin: 'http://127.0.0.1:19006', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-api-signature,x-server-token,content-type' },
    });
    expect(res.statusCode).toBe(204);
    // With credentials allowed, a browser does not accept "*" as the origin, so the exact one has
    // to be echoed. The allowed headers repeat the list asked for.
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:19006',
      'access-control-allow-credentials': 'true',
      'access-control-expose-headers': 'x-client-token',
      'access-control-allow-headers': 'x-api-signature,x-server-token,content-type',
    });
    expect(res.headers['access-control-allow-methods']).toContain('POST');
  });

  // The text 'null' is what browsers send as the origin of a page opened from a file. The
  // look-alike begins with the local host's address, so a check of the prefix alone would accept
  // it.
  it.each([
    ['another site', 'http://evil.example'],
    ['a page opened from a file', 'null'],
    ['a look-alike of the local host', 'http://127.0.0.1.evil.example'],
    ['the local host over another scheme', 'https://127.0.0.1:19006'],
  ])('gives %s no CORS answer, preflight or request', async (_name, origin) => {
    const preflight = await call({ method: 'OPTIONS', url: '/v4/login', headers: { origin, 'access-control-request-method': 'POST' } });
    const request = await api('GET', '/v4/health', undefined, { origin });
    for (const res of [preflight, request]) {
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    }
    // The request itself is still answered; without the CORS headers it is the browser that keeps
    // the answer from the page.
    expect(request.statusCode).toBe(200);
  });

  // The local host is accepted on any of these ports under both its names. The website's entry is
  // cut down to its origin, since an Origin header carries no path.
  it.each([APP_ORIGIN, 'http://localhost:8081', 'http://127.0.0.1:40123', new URL(process.env.EXPO_PUBLIC_WEBSITE_URL!).origin])(
    'lets the app at %s read answers and the client token',
    async (origin) => {
      const res = await api('GET', '/v4/health', undefined, { origin });
      expect(res.headers).toMatchObject({ 'access-control-allow-origin': origin, 'access-control-expose-headers': 'x-client-token' });
      // The request carries no token, so the server must hand out a new one, and the exposed
      // header is what lets the app read it.
      expect(res.headers['x-client-token']).toBeDefined();
    },
  );

  it('writes its own pictures with the origin the client reached', async () => {
    const res = await api('GET', '/v4/own-picture');
    // The route passes only a path to ownUrl, and the port is chosen at start, so the full address
    // cannot be a fixed setting.
    expect(res.json()).toEqual({ url: `http://${HOST}/images/listing/1-1.svg` });
  });
});
