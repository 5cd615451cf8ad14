/*
 * Runs the three provider sign-ins against a scripted social kit and checks both what they resolve
 * and what reaches crash reporting. A test first scripts the provider's next outcome, then calls
 * the sign-in, then reads the recorded calls and reports. The shared cases hold every provider to
 * one contract: an answer on success, null on a cancel or a failure, and a report only for the
 * failure.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { clearSocialSdkRecords, scriptSocialAnswer, socialSdkRecords } from '../../platform/socialSdk';
import { appleSignIn, facebookLogin, googleSignIn } from './social';

// The records outlive a single test, so they are cleared first; the exact counts and lists below
// would otherwise include earlier calls.
beforeEach(() => {
  clearSocialSdkRecords();
  clearCrashReportingRecords();
});

const reported = () => crashReportingRecords().reports.map((r) => r.message);

// Each row holds the provider, its function, the scripted raw answer and the expected result. Only
// Apple's differs: authorizationCode is renamed to authCode and the bundle id is added.
describe.each([
  ['facebook', facebookLogin, { accessToken: 'fb-token', userID: 'fb-user' }, { accessToken: 'fb-token', userID: 'fb-user' }],
  ['google', googleSignIn, { idToken: 'g-id-token' }, { idToken: 'g-id-token' }],
  ['apple', appleSignIn, { authorizationCode: 'a-code' }, { authCode: 'a-code', bundleId: deviceInfo.getBundleId() }],
] as const)('%s', (provider, signIn, result, expected) => {
  it('resolves the provider answer', async () => {
    scriptSocialAnswer(provider, { outcome: 'result', result } as never);
    expect(await signIn()).toEqual(expected);
    expect(reported()).toEqual([]);
  });

  it('resolves null on a cancel and reports nothing', async () => {
    scriptSocialAnswer(provider, { outcome: 'cancel' });
    expect(await signIn()).toBeNull();
    expect(reported()).toEqual([]);
  });

  it('resolves null on a failure and reports it', async () => {
    scriptSocialAnswer(provider, { outcome: 'fail', message: 'kit exploded' });
    // Goes through resolves, so a rejected promise would fail the test: callers rely on null and
    // have no catch for a failing kit.
    await expect(signIn()).resolves.toBeNull();
    expect(reported()).toEqual(['kit exploded']);
  });
});

it('logs out of Facebook before asking for the profile and e-mail', async () => {
  scriptSocialAnswer('facebook', { outcome: 'result', result: { accessToken: 't', userID: 'u' } });
  await facebookLogin();
  expect(socialSdkRecords().facebookLogOuts).toBe(1);
  expect(socialSdkRecords().facebookPermissions).toEqual([['public_profile', 'email']]);
  // The token of an earlier log-in is not handed out again after a cancel.
  scriptSocialAnswer('facebook', { outcome: 'cancel' });
  // facebookLogin returns on the cancelled result before it asks for the current access token, so
  // the 't' scripted above must not reappear.
  expect(await facebookLogin()).toBeNull();
});

// The silent codes are matched as part of the message, so 'error 1001' is found within
// 'AuthorizationError error 1001.', while 1004 matches neither and is reported.
it.each([
  ['error 1000', 'AuthorizationError error 1000.', []],
  ['error 1001', 'AuthorizationError error 1001.', []],
  ['another code', 'AuthorizationError error 1004.', ['AuthorizationError error 1004.']],
  ['no message', '', []],
])('Apple leaves %s out of crash reports', async (_case, message, reports) => {
  scriptSocialAnswer('apple', { outcome: 'fail', message });
  expect(await appleSignIn()).toBeNull();
  expect(reported()).toEqual(reports);
});

it('asks Apple for a log-in with the e-mail and full name', async () => {
  scriptSocialAnswer('apple', { outcome: 'result', result: { authorizationCode: 'c' } });
  await appleSignIn();
  expect(socialSdkRecords().appleRequests).toEqual([{ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] }]);
});
