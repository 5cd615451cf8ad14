/** @standIn */
import { isAxiosError } from 'axios';
import apiRequest, { API_URL, clientTokenClaims, tokenStorage } from '../../core/api';
import { setRequestTimeoutForTests, setRetryDelayUnitForTests } from '../../core/api/httpClient';
import { initLogging, logCrumb, logError } from '../../core/logging';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { CLIENT_TOKEN, EMAIL_HASHES } from '../../core/storage/keys';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { secureStorage } from '../../platform/secureStorage';
import { freshSession, logIn, requestsTo, VERIFIED } from '../../test/testSession';
import { heldCount, releaseHeld, setFaults, type FaultRule } from '../../test/standInControl';
import { unsignedToken } from '../../test/testUserStore';
import { waitUntil } from '../../test/waitUntil';
import { getUserDetails, loginUser, logoutUser } from './requests';

/**
 * Fault rules name the path with its /v4 prefix, while requestsTo is asked for the same endpoint
 * as /health.
 */
const HEALTH = '/v4/health';

const storedToken = () => tokenStorage.getItem(CLIENT_TOKEN);
/**
 * The claim u holds the user's id. An anonymous token has none, so undefined here means that no
 * user is logged in on the device, whether or not a token is stored.
 */
const storedUser = async () => clientTokenClaims(await storedToken())?.u;

/**
 * Turns a rejection into a value the test can inspect. The throw stands after the try block, so
 * the catch cannot swallow it and a request that succeeds by surprise fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

const CREDENTIALS = { email: VERIFIED.email, password: VERIFIED.password };

beforeAll(() => {
  initLogging({ logCrumb, logError });
  // The 503 case below goes through two retries; a small unit keeps the waits between them short.
  setRetryDelayUnitForTests(5);
});

// Several tests compare the whole list of reports or breadcrumbs, so records left by an earlier
// test would break them.
beforeEach(clearCrashReportingRecords);

// Undoes the short time-out and lets go of held answers even when a test failed halfway, so
// neither reaches the next test.
afterEach(async () => {
  setRequestTimeoutForTests(null);
  await releaseHeld();
});

describe('a first request overtaken by a log-in', () => {
  it.each<[string, FaultRule[]]>([
    ['held', [{ path: HEALTH, hold: true }]],
    [
      'answered 503 twice, then held',
      [
        { path: HEALTH, status: 503, times: 2 },
        { path: HEALTH, hold: true },
      ],
    ],
  ])('%s, leaves the user logged in when its anonymous token arrives', async (_case, rules) => {
    const store = await freshSession();
    await setFaults(rules);
    // Kept as a promise and not awaited: its answer is held until releaseHeld, so awaiting it here
    // would block the test.
    const first = apiRequest({ url: `${API_URL}/health` }, store.dispatch);
    // Once one answer is held, the request has surely reached the server, and the log-in that
    // follows really does overtake it.
    await waitUntil(heldCount, (held) => held === 1);

    await logIn(store, VERIFIED);
    // Released only after the log-in has finished, so the anonymous token arrives last and would
    // replace the user's token if the later arrival simply won.
    await releaseHeld();
    const answer = await first;

    // The late answer did bring an anonymous token of its own.
    expect(clientTokenClaims(answer.headers['x-client-token'])).toEqual(expect.not.objectContaining({ u: expect.anything() }));
    expect(store.getState().user.loggedIn).toBe(true);
    expect(await storedUser()).toBe(VERIFIED.id);
    await expect(store.dispatch(getUserDetails())).resolves.toMatchObject({ id: VERIFIED.id });
    // With the single hold rule the request goes out once. With two 503 answers before the hold it
    // goes out three times: 503, 503, then the held one.
    expect((await requestsTo('GET', '/health')).length).toBe(rules.length === 1 ? 1 : 3);
  });

  it('a renewal answering a request sent before log-out does not log the user back in', async () => {
    const store = await freshSession(VERIFIED);
    // Read before the log-out, which removes it from storage; the held answer needs it for its
    // header.
    const loggedIn = (await storedToken()) as string;
    // The answer renews the logged-in token it was sent with.
    await setFaults([{ path: '/v4/website-user', method: 'GET', hold: true, status: 200, body: {}, headers: { 'x-client-token': loggedIn } }]);
    // Its answer cannot be read as a profile; only its token matters here.
    const late = store.dispatch(getUserDetails()).catch(() => undefined);
    await waitUntil(heldCount, (held) => held === 1);

    // The log-out completes while the profile request is still open, so the renewed token comes
    // back to a device that has already dropped its user.
    await store.dispatch(logoutUser());
    await releaseHeld();
    await late;

    expect(store.getState().user.loggedIn).toBe(false);
    expect(await storedUser()).toBeUndefined();
  });
});

describe('a stored client token that could not be sent', () => {
  // Each value fails in its own way: by size, by shape or by type. In the second row 15,000
  // padding characters grow by a third in base64, to about 20,000, so that token is well formed
  // and only too long.
  it.each<[string, unknown]>([
    ['20 KB of text', 'x'.repeat(20_000)],
    ['a token of 20 KB', unsignedToken({ sid: 'a', pad: 'x'.repeat(15_000) })],
    ['a text of two parts', 'eyJhbGciOiJIUzI1NiJ9.eyJ1IjoxfQ'],
    ['a payload that is no JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90IGpzb24.c2ln'],
    ['a number', 42],
  ])('%s is dropped and the next request gets a fresh token', async (_case, value) => {
    await freshSession();
    // Written straight to storage after the session is set up, as if an earlier run of the app had
    // left it there.
    await tokenStorage.setItem(CLIENT_TOKEN, value);

    await apiRequest({ url: `${API_URL}/health` });

    const [sent] = await requestsTo('GET', '/health');
    // The missing header shows that the value was dropped on the device before sending, not
    // refused by the server.
    expect(sent.headers['x-client-token']).toBeUndefined();
    const fresh = await storedToken();
    expect(fresh).not.toEqual(value);
    expect(clientTokenClaims(fresh)).toEqual(expect.objectContaining({ sid: expect.any(String) }));
  });

  it('does not keep a log-in from going through', async () => {
    const store = await freshSession();
    await tokenStorage.setItem(CLIENT_TOKEN, 'x'.repeat(20_000));
    await expect(store.dispatch(loginUser({ email: VERIFIED.email, password: VERIFIED.password }))).resolves.toEqual({ loggedIn: true });
    const [login] = await requestsTo('POST', '/login');
    expect(login.headers['x-client-token']).toBeUndefined();
  });
});

describe('a request never answered', () => {
  beforeEach(() => {
    // Applies to the requests of this group only; the outer afterEach sets it back to null.
    setRequestTimeoutForTests(200);
  });

  it('fails as a time-out, worded as the crash-report filter knows it', async () => {
    await freshSession();
    await setFaults([{ path: HEALTH, hold: true }]);
    const error = await failure(apiRequest({ url: `${API_URL}/health` }));
    // An error that is not from axios makes the left side false, which fails the comparison as
    // well.
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    expect(error).toHaveProperty('message', expect.stringMatching(/^timeout exceeded: /));
  });

  it('a log-in gives LOGIN_ERROR and a log-out settles, instead of waiting for ever', async () => {
    // Starts logged in, so the failed log-in also takes loginUser through its log-out of the
    // earlier user.
    const store = await freshSession(VERIFIED);
    await setFaults([{ path: '/v4/login', hold: true }]);
    await expect(store.dispatch(loginUser({ email: VERIFIED.email, password: VERIFIED.password }))).resolves.toEqual({
      loggedIn: false,
      error: 'LOGIN_ERROR',
    });

    // The failed log-in left the first store logged out, so the log-out needs a new logged-in
    // session.
    const again = await freshSession(VERIFIED);
    await setFaults([{ path: '/v4/logout', hold: true }]);
    // Whether a failed exchange completes locally or fails is the log-out's own rule; it settles.
    await again.dispatch(logoutUser()).catch(() => undefined);
    // Exactly one request: the log-out that timed out was not sent a second time.
    expect(await requestsTo('POST', '/logout')).toHaveLength(1);
  });

  it('an upload is given longer than an ordinary request', async () => {
    await freshSession();
    // The answer takes 400 ms, twice the 200 ms limit of this group. The upload must outlast it,
    // while the plain POST to the same path must time out.
    const slowAnswer: FaultRule = { path: HEALTH, method: 'POST', delayMs: 400, status: 200, body: { ok: true } };
    await setFaults([slowAnswer, slowAnswer]);
    const form = new FormData();
    form.append('file', 'picture');
    const upload = apiRequest({ url: `${API_URL}/health`, method: 'POST', data: form, headers: { 'Content-Type': 'multipart/form-data' } });
    await expect(upload).resolves.toHaveProperty('status', 200);
    const error = await failure(apiRequest({ url: `${API_URL}/health`, method: 'POST', data: { ok: true } }));
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
  });
});

describe('the outcome of a log-in', () => {
  // An empty list shows that a refused log-in was not recorded as having brought a new token.
  const newTokenCrumbs = () => crashReportingRecords().breadcrumbs.filter((b) => b.message === 'New auth token');
  const reports = () => crashReportingRecords().reports.map((e) => e.message);

  // The outcome a user sees, and what the next request goes out as.
  async function expectLoggedOut(store: Awaited<ReturnType<typeof freshSession>>) {
    expect(store.getState().user.loggedIn).toBe(false);
    expect(await storedUser()).toBeUndefined();
    // A real request follows because the stored state alone does not show which token goes out.
    await apiRequest({ url: `${API_URL}/health` }, store.dispatch);
    // The test may have asked for /health before, so the latest request is the one to look at.
    const sent = (await requestsTo('GET', '/health')).at(-1);
    expect(clientTokenClaims(sent?.headers['x-client-token'])?.u).toBeUndefined();
  }

  it('is LOGIN_ERROR when the device cannot keep the new token', async () => {
    const store = await freshSession();
    // Lets the session get its anonymous token while storage still works, so that the later
    // failure concerns the log-in's token.
    await apiRequest({ url: `${API_URL}/health` });
    const full = jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    try {
      await expect(store.dispatch(loginUser(CREDENTIALS))).resolves.toEqual({ loggedIn: false, error: 'LOGIN_ERROR' });
    } finally {
      // Restored before expectLoggedOut sends its request, and also when the expectation fails, so
      // storage works again for what follows.
      full.mockRestore();
    }
    expect(newTokenCrumbs()).toEqual([]);
    await expectLoggedOut(store);
  });

  it('is LOGIN_ERROR, reported, for a 200 that says logged in without a token', async () => {
    const store = await freshSession();
    // The body claims success but no x-client-token header comes with it; the log-in must not
    // count on the body alone.
    await setFaults([{ path: '/v4/login', status: 200, body: { loggedIn: true, expires: '2027-01-01T00:00:00.000Z' } }]);
    await expect(store.dispatch(loginUser(CREDENTIALS))).resolves.toEqual({ loggedIn: false, error: 'LOGIN_ERROR' });
    expect(newTokenCrumbs()).toEqual([]);
    expect(reports()).toEqual(['Login error 200 LOGIN_ERROR: no token kept']);
    await expectLoggedOut(store);
  });

  // Each answer carries a user's token, so only the body's reading can refuse it.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['HTML', { status: 200, body: '<html><body>Welcome</body></html>', headers: { 'content-type': 'text/html' } }],
    ['an empty body', { status: 200, body: '' }],
    ['a 204', { status: 204 }],
    ['malformed JSON', { malformed: true }],
    ['an array', { status: 200, body: [{ loggedIn: true, expires: '2027-01-01' }] }],
    ['wrong types', { status: 200, body: { loggedIn: 'true', expires: 0 } }],
    ['5 MB', { status: 200, body: { loggedIn: true, expires: '2027-01-01', pad: 'x'.repeat(5_000_000) } }],
  ])('is LOGIN_ERROR, reported, for %s, and keeps no token of it', async (_case, answer) => {
    // A real log-in supplies a valid user token. The next session starts without a user, and that
    // token reaches it only through the faked answer.
    await freshSession(VERIFIED);
    const userToken = String(await storedToken());
    const store = await freshSession();
    // Removes whatever the log-in above recorded, which would otherwise count in the lists checked
    // below.
    clearCrashReportingRecords();
    // The row's own headers are kept, such as the content type of the HTML case, and the token is
    // added to them.
    const headers = { ...answer.headers, 'x-client-token': userToken };
    await setFaults([{ ...answer, path: '/v4/login', headers }]);
    await expect(store.dispatch(loginUser(CREDENTIALS))).resolves.toEqual({ loggedIn: false, error: 'LOGIN_ERROR' });
    expect(newTokenCrumbs()).toEqual([]);
    // The pattern allows both statuses because the 204 row answers with 204. The list must hold
    // this one report and no other.
    expect(reports()).toEqual([expect.stringMatching(/^Login error 20[04] LOGIN_ERROR: unreadable answer$/)]);
    await expectLoggedOut(store);
  });

  it('refused while logged in, leaves the user logged out with no token or hashes of the earlier log-in', async () => {
    const store = await freshSession(VERIFIED);
    // Shows that the hashes exist after the log-in, so the null further down proves their removal.
    expect(await deviceStorage.getItem(EMAIL_HASHES)).toEqual(expect.any(String));
    await expect(store.dispatch(loginUser({ ...CREDENTIALS, password: 'wrong' }))).resolves.toEqual({
      loggedIn: false,
      error: 'INVALID_CREDENTIALS',
    });
    expect(await deviceStorage.getItem(EMAIL_HASHES)).toBeNull();
    await expectLoggedOut(store);
  });
});
