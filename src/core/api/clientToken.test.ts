/** @standIn */
import { clearRequests, receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { secureStorage } from '../../platform/secureStorage';
import { initLogging, logCrumb, logError } from '../logging';
import { deviceStorage } from '../storage/deviceStorage';
import { CLIENT_TOKEN, EMAIL_HASHES, PROFILE } from '../storage/keys';
import { clearClientToken, clientTokenClaims, updateClientToken } from './clientToken';
import { setRetryDelayUnitForTests } from './httpClient';
import { signUrl } from './signature';
import { tokenStorage } from './tokenStorage';
import { unsignedToken } from '../../test/testUserStore';

const USER = { email: 'aoife.verified@domirra.example', password: 'Passw0rd!' };
const LOGGED_OUT = { authToken: null, authTokenExpires: '', loggedIn: false, currency: 'GBP' };

const reports = () => crashReportingRecords().reports.map((e) => e.message);
/**
 * Matches the whole URL, so a request with a query would not be found; the log-in and log-out
 * exchanges send none.
 */
const received = async (path: string) => (await receivedRequests()).filter((r) => r.url === path);

beforeAll(() => {
  initLogging({ logCrumb, logError });
  // Two retries wait 5 + 10 = 15 ms at this unit.
  setRetryDelayUnitForTests(5);
});

beforeEach(async () => {
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
  clearCrashReportingRecords();
});

describe('log-in exchange', () => {
  it('stores the user token and the e-mail hashes and leaves the "New auth token" breadcrumb', async () => {
    // Stored beforehand to show that the log-in request carries whatever token the device holds.
    const anonymous = unsignedToken({ sid: 'anonymous-before' });
    await tokenStorage.setItem(CLIENT_TOKEN, anonymous);
    const result = await updateClientToken(USER);

    // Narrows the result to its success form; without it `result.token` could also be the
    // logged-out token, which has no `expires`.
    if (result.error) throw new Error(`log-in failed: ${result.error}`);
    expect(result.token).toMatchObject({ loggedIn: true, expires: expect.any(String) });
    const stored = await tokenStorage.getItem(CLIENT_TOKEN);
    expect(clientTokenClaims(stored)?.u).toBe(1001);
    expect(await deviceStorage.getItem(EMAIL_HASHES)).toBe(result.token.emailHashes);
    // Compares the whole list, so it also proves that the log-in, sent past the pipeline, leaves
    // no "request" breadcrumb.
    expect(crashReportingRecords().breadcrumbs).toEqual([
      { message: 'New auth token', metadata: { expires: result.token.expires, loggedIn: true } },
    ]);

    const [login] = await received('/v4/login');
    expect(login.body).toEqual(USER);
    expect(login.headers['x-api-signature']).toBe(signUrl(`${STANDIN.origin}/v4/login`));
    expect(login.headers['x-client-token']).toBe(anonymous);
    // The HTTP client may send a User-Agent of its own, so only the app's is ruled out.
    expect(login.headers['user-agent'] ?? '').not.toMatch(/^Domirra/);
    expect(login.headers['x-api-device']).toBeUndefined();
  });

  it.each([
    ['a wrong password', { ...USER, password: 'wrong' }, undefined, 'INVALID_CREDENTIALS'],
    ['no password', { email: USER.email, password: '' }, undefined, 'MISSING_PASSWORD'],
    ['no e-mail', { email: '', password: 'x' }, undefined, 'MISSING_EMAIL'],
    ['invalid and password flags', USER, { invalidCredentials: true, passwordRequired: true }, 'MISSING_PASSWORD'],
    ['invalid and e-mail flags', USER, { invalidCredentials: true, emailRequired: true }, 'MISSING_EMAIL'],
    ['a body without flags', USER, { error: 'nope' }, 'LOGIN_ERROR'],
  ])('a 400 for %s yields its code and no report', async (_label, credentials, faultBody, code) => {
    if (faultBody) await setFaults([{ path: '/v4/login', status: 400, body: faultBody }]);
    expect(await updateClientToken(credentials)).toEqual({ error: code, token: LOGGED_OUT });
    expect(reports()).toEqual([]);
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBeNull();
  });

  it.each([
    [401, { invalidCredentials: true }, 'INVALID_CREDENTIALS'],
    [500, undefined, 'LOGIN_ERROR'],
  ])('a %i is reported as a new error with its status and code', async (status, body, code) => {
    await setFaults([{ path: '/v4/login', status, body }]);
    expect(await updateClientToken(USER)).toEqual({ error: code, token: LOGGED_OUT });
    // The report holds only status and code, such as "Login error 401 INVALID_CREDENTIALS". The
    // client's own error would carry the request, and with it the password.
    expect(reports()).toEqual([`Login error ${status} ${code}`]);
  });

  it('is retried on 503 like every request of the client', async () => {
    await setFaults([{ path: '/v4/login', status: 503, times: 2 }]);
    expect((await updateClientToken(USER)).token.loggedIn).toBe(true);
    // Two refused sends and the one that succeeds: the retry belongs to the shared HTTP client,
    // not to the pipeline.
    expect(await received('/v4/login')).toHaveLength(3);
  });

  it('a transport failure yields LOGIN_ERROR and no report', async () => {
    // The same module built against an address where nothing listens.
    const prior = process.env.EXPO_PUBLIC_API_URL;
    let isolated: typeof import('./clientToken') | undefined;
    let records: typeof crashReportingRecords | undefined;
    // The API address is fixed when its module loads, so the variable must be set before the
    // require, and in a fresh module registry.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9/v4';
      isolated = require('./clientToken');
      const logging: typeof import('../logging') = require('../logging');
      logging.initLogging({ logCrumb: logging.logCrumb, logError: logging.logError });
      // The isolated modules have their own crash-reporting records. The ones imported at the top
      // would stay empty whatever happened here.
      records = require('../../platform/crashReporting').crashReportingRecords;
    });
    process.env.EXPO_PUBLIC_API_URL = prior;
    expect(await isolated!.updateClientToken(USER)).toEqual({ error: 'LOGIN_ERROR', token: LOGGED_OUT });
    // Without a status `updateClientToken` logs nothing at all, so no filter is involved.
    expect(records!().reports).toEqual([]);
  });
});

describe('log-out exchange', () => {
  beforeEach(async () => {
    await updateClientToken(USER);
    // The log-in exchange does not write the profile, so it is put there by hand for the log-out
    // to remove.
    await deviceStorage.setItem(PROFILE, { id: 1001 });
    await clearRequests();
  });

  it('forgets the token, profile and hashes, then stores the anonymous token of the answer', async () => {
    const userToken = await tokenStorage.getItem(CLIENT_TOKEN);
    await clearClientToken();
    const [logout] = await received('/v4/logout');
    // The token is removed before the headers are built, so the log-out request cannot carry it.
    expect(logout.headers['x-client-token']).toBeUndefined();
    expect(logout.headers['x-api-signature']).toBe(signUrl(`${STANDIN.origin}/v4/logout`));
    const anonymous = await tokenStorage.getItem(CLIENT_TOKEN);
    expect(anonymous).not.toBe(userToken);
    expect(clientTokenClaims(anonymous)).not.toHaveProperty('u');
    expect(await deviceStorage.getItem(PROFILE)).toBeNull();
    expect(await deviceStorage.getItem(EMAIL_HASHES)).toBeNull();
  });

  it('fails to the caller after the keys are gone, reported without the client error', async () => {
    await setFaults([{ path: '/v4/logout', status: 500 }]);
    // The client's error is rethrown to the caller as it is, while the report gets a new one with
    // only status and code.
    await expect(clearClientToken()).rejects.toMatchObject({ response: { status: 500 } });
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBeNull();
    expect(await deviceStorage.getItem(PROFILE)).toBeNull();
    expect(reports()).toEqual(['Logout error 500 ERR_BAD_RESPONSE']);
  });
});

describe('token storage', () => {
  it('reads back JSON values and answers null for what it cannot read', async () => {
    await tokenStorage.setItem('k', 'text');
    // Values are kept as JSON text, so a plain string is stored with its quotes. That is why text
    // written past `tokenStorage` below reads back as null.
    expect(await secureStorage.getItem('k')).toBe('"text"');
    expect(await tokenStorage.getItem('k')).toBe('text');
    await secureStorage.setItem('k', 'not json');
    expect(await tokenStorage.getItem('k')).toBeNull();
    expect(await tokenStorage.getItem('missing')).toBeNull();
    // undefined has no JSON form. The null answer instead of an exception means a caller must read
    // back what was stored, as the log-in exchange does.
    expect(await tokenStorage.setItem('k', undefined)).toBeNull();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // Serialising a circular object throws, and `setItem` turns that into null as well.
    expect(await tokenStorage.setItem('k', circular)).toBeNull();
  });
});
