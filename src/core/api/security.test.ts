/** @standIn */
// Nothing secret reaches a log: neither what the pipeline hands the logging sink nor what the
// crash reporter keeps may hold a password, a token, a signature or an invite token.
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { initLogging, logCrumb, logError } from '../logging';
import { CLIENT_TOKEN } from '../storage/keys';
import apiRequest, { API_URL } from './apiRequest';
import { clearClientToken, updateClientToken } from './clientToken';
import { setRetryDelayUnitForTests } from './httpClient';
import { createTestUserStore } from '../../test/testUserStore';
import { tokenStorage } from './tokenStorage';

/**
 * These values are distinctive enough to be found by plain substring search in whatever was
 * logged.
 */
const PASSWORD = 'Passw0rd!';
const USER = { email: 'aoife.verified@domirra.example', password: PASSWORD };
const INVITE_TOKEN = 'inv1te-S3CRET-value';
const SOCIAL = { fbAccessToken: 'fb-access-S3CRET', fbUserId: '100200' };

/** Every text reachable from a value, own non-enumerable properties (an error's message, stack) included. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // The seen set ends the walk on cyclic objects and visits an object shared by several parents
  // once.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap((key) => textsIn((value as Record<string, unknown>)[key], seen));
}

/**
 * Holds what the pipeline passed to the sink, before the crash reporter had a chance to filter or
 * reshape it.
 */
const handedToSink: unknown[] = [];
const seenTokens = new Set<string>();

/**
 * Called after each step because a later login or log-out can replace or remove the stored token,
 * and earlier ones must be searched for too.
 */
async function noteToken() {
  const token = await tokenStorage.getItem(CLIENT_TOKEN);
  if (typeof token === 'string') seenTokens.add(token);
}

/**
 * The requests are meant to fail, so a rejection is swallowed here; otherwise the first one would
 * abort the set-up.
 */
async function settle(promise: Promise<unknown>) {
  await promise.catch(() => undefined);
  await noteToken();
}

beforeAll(async () => {
  setRetryDelayUnitForTests(1);
  // Each wrapper records its argument and then forwards it to the real function, so both the input
  // and the kept records can be searched.
  initLogging({
    logCrumb: (crumb) => {
      handedToSink.push(crumb);
      logCrumb(crumb);
    },
    logError: (error) => {
      handedToSink.push(error);
      logError(error);
    },
  });
  await resetStandIn();
  // Cleared before the first request, because the test below compares the complete list of
  // reports.
  clearCrashReportingRecords();
  const store = createTestUserStore();

  await settle(apiRequest({ url: `${API_URL}/health` }));
  await settle(updateClientToken(USER));
  await setFaults([{ path: '/v4/login', status: 500 }]);
  await settle(updateClientToken(USER));
  await setFaults([{ path: '/v4/login', status: 403 }]);
  await settle(updateClientToken(SOCIAL));

  // An invitation, in the URL and in params, failing after retries.
  await setFaults([{ path: '/v4/mivos/accept-invite', status: 503, times: 6 }]);
  await settle(apiRequest({ url: `${API_URL}/mivos/accept-invite?inviteToken=${INVITE_TOKEN}`, method: 'post' }));
  await setFaults([{ path: '/v4/mivos/reject-invite', status: 500 }]);
  // The extra parameter x shows that only the token's value is blanked: the report still ends in
  // x=1.
  await settle(apiRequest({ url: `${API_URL}/mivos/reject-invite`, params: { inviteToken: INVITE_TOKEN, x: 1 } }));

  // A body with a password, answered 500, and the same sent nowhere (no response).
  await setFaults([{ path: '/v4/website-user', status: 500 }]);
  await settle(apiRequest({ url: `${API_URL}/website-user`, method: 'put', data: { password: PASSWORD } }));
  // Without a response this request adds no report of its own, which is why website-user appears
  // once in the expected list.
  await settle(apiRequest({ url: 'http://127.0.0.1:9/v4/website-user', method: 'put', data: { password: PASSWORD } }));

  // Refused access logs out; then a failing log-out exchange.
  await setFaults([{ path: '/v4/health', status: 403 }]);
  await settle(apiRequest({ url: `${API_URL}/health` }, store.dispatch));
  await setFaults([{ path: '/v4/logout', status: 502 }]);
  await settle(clearClientToken());
});

it('went through the failures it means to check', () => {
  const reports = crashReportingRecords().reports.map((e) => e.message);
  // The list is exact and follows the order of the set-up steps, so adding or moving a failing
  // step there means changing it here. It also keeps the secrecy test from passing merely because
  // nothing was logged.
  expect(reports).toEqual([
    'Login error 500 LOGIN_ERROR',
    'Login error 403 LOGIN_ERROR',
    `API error 503 on ${API_URL}/mivos/accept-invite?inviteToken=`,
    `API error 500 on ${API_URL}/mivos/reject-invite?inviteToken=&x=1`,
    `API error 500 on ${API_URL}/website-user`,
    `API error 403 on ${API_URL}/health`,
    'Logout error 502 ERR_BAD_RESPONSE',
  ]);
  expect(crashReportingRecords().breadcrumbs.map((b) => b.metadata.url)).toContain(
    `${API_URL}/mivos/accept-invite?inviteToken=`,
  );
  // At least two different tokens must have been stored, or the search for tokens would prove
  // little.
  expect(seenTokens.size).toBeGreaterThanOrEqual(2);
});

it('no breadcrumb or report, nor anything handed to the sink, holds a secret', async () => {
  // Signatures and tokens are taken from the headers the server received, so the search uses the
  // values really sent. Absent headers are filtered out, as they give nothing to search for.
  const sent = await receivedRequests();
  const secrets = [
    PASSWORD,
    INVITE_TOKEN,
    SOCIAL.fbAccessToken,
    process.env.EXPO_PUBLIC_SERVER_TOKEN!,
    process.env.EXPO_PUBLIC_CLIENT_SECRET!,
    ...seenTokens,
    ...sent.flatMap((r) => [r.headers['x-api-signature'], r.headers['x-client-token']]).filter((v): v is string => !!v),
  ];
  // One walk covers the kept records and the sink's input together, reaching error messages and
  // stacks as well.
  const logged = textsIn([crashReportingRecords(), handedToSink]);
  expect(logged.length).toBeGreaterThan(10);
  for (const secret of secrets) {
    // Comparing the matching texts with an empty list makes a failure show which text held the
    // secret.
    expect(logged.filter((text) => text.includes(secret))).toEqual([]);
  }
});
