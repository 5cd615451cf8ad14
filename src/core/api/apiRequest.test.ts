/** @standIn */
import { isAxiosError } from 'axios';
import { clearFaults, clearRequests, receivedRequests, resetStandIn, setFaults, type ReceivedRequest } from '../../test/standInControl';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { initLogging, logCrumb, logError } from '../logging';
import { deviceStorage } from '../storage/deviceStorage';
import { CLIENT_TOKEN, DEVICE_ID, EMAIL_HASHES, TOKEN } from '../storage/keys';
import apiRequest, { API_URL, RETRY_CONFIG } from './apiRequest';
import { setRetryDelayUnitForTests } from './httpClient';
import { signUrl } from './signature';
import { createTestUserStore, unsignedToken } from '../../test/testUserStore';
import { tokenStorage } from './tokenStorage';
import { setUserHooks } from './userHooks';

const HEALTH = '/v4/health';
const UNIT_MS = 20;

const reports = () => crashReportingRecords().reports.map((e) => e.message);
const breadcrumbs = () => crashReportingRecords().breadcrumbs;
/**
 * The query is cut off before comparing, so '/v4/health?from=app' still counts as a health
 * request, while a log-out sent along the way does not.
 */
const apiRequests = async (path = HEALTH) => (await receivedRequests()).filter((r) => r.url.split('?')[0] === path);

/**
 * Turns a rejection into a value to inspect. The throw stands after the try block, so a request
 * that wrongly succeeds fails the test instead of being caught and returned as its error.
 */
async function failure(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/** The stand-in answers 2xx only when this holds too, but a mismatch would read as a bare 401. */
function expectSigned(request: ReceivedRequest) {
  // Recomputes the signature over the raw URL that arrived, query included, so any change to the
  // URL between signing and sending shows up here.
  expect(request.headers['x-api-signature']).toBe(signUrl(STANDIN.origin + request.url));
}

beforeAll(() => {
  initLogging({ logCrumb, logError });
  // Shrinks the retry waits: the longest run, waits of 1 to 5 units, takes 15 × 20 = 300 ms.
  setRetryDelayUnitForTests(UNIT_MS);
});

beforeEach(async () => {
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
  await tokenStorage.removeItem(TOKEN);
  // Without hooks, `logout` and the log-in flag update ignore even a given dispatch, so no test
  // acts on an earlier test's store.
  setUserHooks(null);
  clearCrashReportingRecords();
});

describe('signature and headers', () => {
  it('a fresh install sends the server token without a client token, then the token it was given', async () => {
    const first = await apiRequest({ url: `${API_URL}/health` });
    expect(first.status).toBe(200);
    const issued = first.headers['x-client-token'];
    expect(issued).toEqual(expect.any(String));
    // The renewal is awaited before the response is handed over, so the token can be read at once.
    // It is kept because the request carried none (null) and none was stored meanwhile.
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBe(issued);

    await apiRequest({ url: `${API_URL}/health`, method: 'get' });
    const [a, b] = await apiRequests();
    expectSigned(a);
    expect(a.headers['x-server-token']).toBe(process.env.EXPO_PUBLIC_SERVER_TOKEN);
    expect(a.headers['x-client-token']).toBeUndefined();
    expect(a.headers['user-agent']).toMatch(/^Domirra ios app \(.*\)$/);
    expectSigned(b);
    expect(b.headers['x-client-token']).toBe(issued);
  });

  it('signs the URL exactly as sent, with outside values in params percent-encoded', async () => {
    const params = { q: "it's Dún Laoghaire, [BT1] & more+", page: 2, empty: undefined };
    const response = await apiRequest({ url: `${API_URL}/health?from=app`, params });
    expect(response.status).toBe(200);
    const [sent] = await apiRequests();
    // `empty` is undefined and leaves no trace, and the params join the query already there with
    // "&". The apostrophe must become %27, which encodeURIComponent alone would leave as it is; ú
    // is two UTF-8 bytes, hence %C3%BA.
    expect(sent.url).toBe("/v4/health?from=app&q=it%27s%20D%C3%BAn%20Laoghaire%2C%20%5BBT1%5D%20%26%20more%2B&page=2");
    expectSigned(sent);
  });

  it("puts the pipeline's headers over the caller's, keeping the caller's others", async () => {
    // `send` spreads the caller's headers first and its own after them, so a clash goes to the
    // pipeline and only names it does not set survive.
    await apiRequest({
      url: `${API_URL}/health`,
      headers: { 'User-Agent': 'spoof', 'X-API-Signature': 'forged', 'X-Custom': 'kept' },
    });
    const [sent] = await apiRequests();
    expect(sent.headers['user-agent']).toMatch(/^Domirra /);
    expect(sent.headers['x-custom']).toBe('kept');
    expectSigned(sent);
  });

  it('sends a stored device id with the next request only', async () => {
    // The id is removed from storage while the first request's headers are built, before that
    // request is sent, so it is spent whatever the answer.
    await tokenStorage.setItem(DEVICE_ID, 'device-42');
    await apiRequest({ url: `${API_URL}/health` });
    await apiRequest({ url: `${API_URL}/health` });
    const [first, second] = await apiRequests();
    expect(first.headers['x-api-device']).toBe('device-42');
    expect(second.headers['x-api-device']).toBeUndefined();
    expect(await tokenStorage.getItem(DEVICE_ID)).toBeNull();
  });

  it('leaves a "request" breadcrumb per request, with the method only when the caller gave one', async () => {
    await apiRequest({ url: `${API_URL}/health`, params: { a: 1 } });
    await apiRequest({ url: `${API_URL}/health`, method: 'get' });
    // The crumb is left before the HTTP client is called and carries the merged, redacted URL, so
    // the params appear in it as query text. Retries inside the client add no crumbs, as they
    // happen within that one call.
    expect(breadcrumbs()).toEqual([
      { message: 'request', metadata: { url: `${API_URL}/health?a=1` } },
      { message: 'request', metadata: { url: `${API_URL}/health`, method: 'get' } },
    ]);
  });
});

describe('automatic retry', () => {
  it('retries only 429, 503 and 504 with a response, for any method, waiting n units', () => {
    const err = (status?: number) =>
      ({ response: status === undefined ? undefined : { status } }) as Parameters<typeof RETRY_CONFIG.retryCondition>[0];
    expect(RETRY_CONFIG.retries).toBe(5);
    expect([429, 503, 504, 500, 502, 401, 403, undefined].map((s) => RETRY_CONFIG.retryCondition(err(s)))).toEqual([
      true, true, true, false, false, false, false, false,
    ]);
    // The wait grows linearly with the attempt number: 20, 40, 60, 80 and 100 ms at this unit.
    expect([1, 2, 3, 4, 5].map((n) => RETRY_CONFIG.retryDelay(n))).toEqual([1, 2, 3, 4, 5].map((n) => n * UNIT_MS));
  });

  it('sends a POST answered 503 six times six times, waiting 1 to 5 units, then fails with one report', async () => {
    // Six faults cover the first send and all 5 retries. With five, the last retry would get
    // through and the request would succeed.
    await setFaults([{ method: 'POST', path: HEALTH, status: 503, times: 6 }]);
    const started = Date.now();
    const error = await failure(apiRequest({ url: `${API_URL}/health`, method: 'post', data: { a: 1 } }));
    // 1 + 2 + 3 + 4 + 5 = 15 units, or 300 ms. It is a lower bound only, since the exchanges
    // themselves take time too.
    expect(Date.now() - started).toBeGreaterThanOrEqual(15 * UNIT_MS);
    expect(statusOf(error)).toBe(503);
    const sent = await apiRequests();
    expect(sent).toHaveLength(6);
    sent.forEach(expectSigned);
    // There is one report for six sends because the error reaches the catch in `send` only once
    // the client has given up retrying.
    expect(reports()).toEqual([`API error 503 on ${API_URL}/health`]);
  });

  it.each([429, 504])('recovers from one %i answer', async (status) => {
    await setFaults([{ path: HEALTH, status, times: 1 }]);
    expect((await apiRequest({ url: `${API_URL}/health` })).status).toBe(200);
    expect(await apiRequests()).toHaveLength(2);
    // The 429 or 504 is absorbed inside the client, so the catch that reports never sees it.
    expect(reports()).toEqual([]);
  });

  it.each([
    [500, [`API error 500 on ${API_URL}/health`]],
    [502, [`API error 502 on ${API_URL}/health`]],
    [404, []],
    [400, []],
  ])('does not retry %i, and reports it unless the filter drops it', async (status, reported) => {
    // One fault more than needed: a mistaken retry would meet the same status again and show up in
    // the request count below.
    await setFaults([{ path: HEALTH, status, times: 2 }]);
    expect(statusOf(await failure(apiRequest({ url: `${API_URL}/health` })))).toBe(status);
    expect(await apiRequests()).toHaveLength(1);
    // The pipeline logs every answered failure, 400 and 404 included. It is the crash-reporting
    // filter that keeps those two out of the reports.
    expect(reports()).toEqual(reported);
  });
});

describe('failures without a response', () => {
  it('a refused connection is not retried and is reported under a network text the filter drops', async () => {
    const error = await failure(apiRequest({ url: 'http://127.0.0.1:9/v4/health' }));
    expect(isAxiosError(error) && error.response).toBeFalsy();
    expect(reports()).toEqual([]);
  });

  it('a failure that is neither lost connection nor time-out reaches crash reporting in its own words', async () => {
    // The HTTP client rejects the protocol before anything is sent. There is no status, so the
    // error takes the transport-failure path, and its message must come through unchanged.
    const error = await failure(apiRequest({ url: 'ftp://127.0.0.1:9/v4/health' }));
    expect(isAxiosError(error) && error.response).toBeFalsy();
    expect(reports()).toEqual(['Unsupported protocol ftp:']);
  });

  it('a time-out is not retried and is dropped by the filter', async () => {
    // The 503 would be retried if it were waited for, but the 50 ms limit ends the request long
    // before the 400 ms delay does. A single request therefore shows that a time-out has no
    // response for the retry rule to act on.
    await setFaults([{ path: HEALTH, delayMs: 400, status: 503, times: 3 }]);
    const error = await failure(apiRequest({ url: `${API_URL}/health`, timeout: 50 }));
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    expect(await apiRequests()).toHaveLength(1);
    expect(reports()).toEqual([]);
  });
});

describe('401 and 403', () => {
  it('repeats a request once after a 401 with freshly read headers, ignoring a token on the failure', async () => {
    await apiRequest({ url: `${API_URL}/health` });
    const token = await tokenStorage.getItem(CLIENT_TOKEN);
    // Drops the request that fetched the token, so that the refused request and its repeat are the
    // only two found below.
    await clearRequests();
    // Renewal runs only after a successful answer. Were the header read on failures too,
    // 'from-a-failure' would replace the valid token.
    await setFaults([{ path: HEALTH, status: 401, times: 1, headers: { 'x-client-token': 'from-a-failure' } }]);
    await tokenStorage.setItem(DEVICE_ID, 'device-7');

    expect((await apiRequest({ url: `${API_URL}/health` })).status).toBe(200);
    const [refused, repeat] = await apiRequests();
    expect(refused.headers['x-api-device']).toBe('device-7');
    // The repeat builds its headers from storage again, and the first send has already used up the
    // device id.
    expect(repeat.headers['x-api-device']).toBeUndefined();
    expect(repeat.headers['x-client-token']).toBe(token);
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBe(token);
    expect(reports()).toEqual([]);
  });

  it('passes a second 401 on to the caller after two sends', async () => {
    // The repeat is sent with `isRepeat` set, so its own 401 is thrown on instead of starting a
    // third send.
    await setFaults([{ path: HEALTH, status: 401, times: 2 }]);
    expect(statusOf(await failure(apiRequest({ url: `${API_URL}/health` })))).toBe(401);
    expect(await apiRequests()).toHaveLength(2);
  });

  it('logs the user out fully on 403 when given the store, then passes the 403 on', async () => {
    const store = createTestUserStore();
    store.dispatch({ type: 'user/setLoggedIn', payload: true });
    await tokenStorage.setItem(CLIENT_TOKEN, 'old-user-token');
    await setFaults([{ path: HEALTH, status: 403 }]);

    expect(statusOf(await failure(apiRequest({ url: `${API_URL}/health` }, store.dispatch)))).toBe(403);
    // The count of 1 tells the full log-out through the user hooks from a bare token clearing,
    // which leaves it at 0.
    expect(store.getState().user).toEqual({ loggedIn: false, cleared: 1 });
    // `send` awaits the log-out before rethrowing, so both requests are in by the time the caller
    // sees the 403.
    expect((await receivedRequests()).map((r) => `${r.method} ${r.url}`)).toEqual(['GET /v4/health', 'POST /v4/logout']);
    const anonymous = await tokenStorage.getItem(CLIENT_TOKEN);
    expect(anonymous).not.toBe('old-user-token');
    expect(anonymous).toEqual(expect.any(String));
    expect(reports()).toEqual([`API error 403 on ${API_URL}/health`]);
  });

  it('without the store, a 403 clears the token alone', async () => {
    const store = createTestUserStore();
    store.dispatch({ type: 'user/setLoggedIn', payload: true });
    await setFaults([{ path: HEALTH, status: 403 }]);
    expect(statusOf(await failure(apiRequest({ url: `${API_URL}/health` })))).toBe(403);
    // With no dispatch, `logout` falls back to `clearClientToken`, which knows nothing of the
    // store: the flag stays true although the user's token is gone.
    expect(store.getState().user).toEqual({ loggedIn: true, cleared: 0 });
    expect((await apiRequests('/v4/logout')).length).toBe(1);
  });

  it('hands the caller the log-out failure when the log-out exchange fails too', async () => {
    await setFaults([
      { path: HEALTH, status: 403 },
      { path: '/v4/logout', status: 500 },
    ]);
    // The log-out is awaited inside the catch, so its rejection leaves `send` before the original
    // 403 can be rethrown.
    expect(statusOf(await failure(apiRequest({ url: `${API_URL}/health` })))).toBe(500);
  });
});

describe('client token renewal', () => {
  // With a valid token stored the stand-in issues none of its own, so the fault's header is the renewal.
  beforeEach(async () => {
    // Leaves a token in storage that the next request will carry. A renewal is kept only while the
    // stored token equals the carried one.
    await apiRequest({ url: `${API_URL}/health` });
  });

  it.each([
    [{ u: 1001 }, true],
    [{ sid: 'anonymous' }, false],
  ])('a renewed token %p sets the log-in flag to %p', async (claims, loggedIn) => {
    const store = createTestUserStore();
    const token = unsignedToken(claims);
    await setFaults([{ path: HEALTH, headers: { 'x-client-token': token } }]);
    await apiRequest({ url: `${API_URL}/health` }, store.dispatch);
    // The flag is the truth value of the `u` claim: 1001 gives true, and a token with only `sid`
    // has no `u` and gives false.
    expect(store.getState().user.loggedIn).toBe(loggedIn);
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBe(token);
  });

  it('a token that is no JSON Web Token counts as logged out', async () => {
    const store = createTestUserStore();
    // Starts from true, so that the false below can only come from the renewed token.
    store.dispatch({ type: 'user/setLoggedIn', payload: true });
    await setFaults([{ path: HEALTH, headers: { 'x-client-token': 'garbage' } }]);
    await apiRequest({ url: `${API_URL}/health` }, store.dispatch);
    expect(store.getState().user.loggedIn).toBe(false);
    // The token is stored as received; being unreadable affects the flag alone.
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBe('garbage');
  });

  it('stores the e-mail hashes of the record kept under "token" with the renewed token', async () => {
    // The hashes come from this stored record, not from the answer, and are copied to device
    // storage only when the answer brings a token.
    await tokenStorage.setItem(TOKEN, { emailHashes: 'hash-1' });
    await setFaults([{ path: HEALTH, headers: { 'x-client-token': unsignedToken({}) } }]);
    await apiRequest({ url: `${API_URL}/health` });
    expect(await deviceStorage.getItem(EMAIL_HASHES)).toBe('hash-1');
  });

  // `beforeEach` resets only ahead of a test, so the fault set by the last one is cleared here.
  afterAll(clearFaults);
});
