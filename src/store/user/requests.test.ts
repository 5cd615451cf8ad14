/** @standIn */
import axios from 'axios';
import { clientTokenClaims, tokenStorage } from '../../core/api';
import { initLogging, logCrumb, logError } from '../../core/logging';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { CLIENT_TOKEN, EMAIL_HASHES, PROFILE } from '../../core/storage/keys';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { VERIFICATION_TOKENS } from '../../../server/fixtures/accounts';
import { SOCIAL_TEST_TOKENS, UNVERIFIED_USER_ID, USERS, VERIFIED_USER_ID } from '../../../server/fixtures/users';
import { clearCrashReportingRecords, crashReportingRecords } from '../../platform/crashReporting';
import { setMarkers, setError as setMapError } from '../map';
import { setProperties } from '../properties';
import { setSavedSearches, setSearchText } from '../search';
import { createStore, type AppStore } from '../store';
import {
  deleteAvatar,
  deleteUser,
  forgotPassword,
  getUserDetails,
  initialState,
  loginUser,
  logoutUser,
  registerWithDomirra,
  requestEmailVerification,
  restoreEmail,
  setPersonalDetails,
  setProfile,
  UPLOADED_AVATAR_HOST,
  updateAvatar,
  updateUser,
  verifyEmail,
} from '.';

/**
 * The fixture records carry the plain password as well as the address, so tests can log in as
 * either user.
 */
const verified = USERS.find((u) => u.id === VERIFIED_USER_ID)!;
const unverified = USERS.find((u) => u.id === UNVERIFIED_USER_ID)!;

// A 1x1 PNG, as a browser's image picker hands it over.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The picture travels inside its own address as a data URI, so no file is needed, and the same
 * base64 text later serves to compare the uploaded bytes.
 */
const PICKED_PNG = { uri: `data:image/png;base64,${PNG_BASE64}`, type: 'image/png', name: 'me.png' };

let store: AppStore;

/**
 * Logging in stores the token and sets the flag but does not fetch the profile, so the second
 * request is needed before a test can read it. That makes one GET of /website-user, which tests
 * counting those requests must include.
 */
async function loggedIn(user = verified): Promise<void> {
  await store.dispatch(loginUser({ email: user.email, password: user.password }));
  await store.dispatch(getUserDetails());
}

/**
 * The claim `u` holds the user's id. An anonymous token has claims but no `u`, so tests for a
 * logged-out device check both that the claims are not null and that `u` is undefined.
 */
async function storedClaims() {
  return clientTokenClaims(await tokenStorage.getItem(CLIENT_TOKEN));
}

/**
 * Compares the whole path after cutting the query off, so asking for /website-user does not also
 * return /website-user/password or /website-user/avatar.
 */
const requestsTo = async (method: string, path: string) =>
  (await receivedRequests()).filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);

// The server's data, the token and the stored profile outlive a store, so they are reset first.
// The new store comes from createStore and is never handed to persistStore, so it starts from the
// initial state and not from slices stored on the device.
beforeEach(async () => {
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
  await deviceStorage.removeItem(PROFILE);
  store = createStore();
});

describe('loginUser', () => {
  // All four kinds of credentials belong to the same fixture user, so one expected id serves every
  // row. Apple's row needs the bundle id added to its test tokens.
  it.each([
    ['e-mail and password', { email: verified.email, password: verified.password }],
    ['Facebook', SOCIAL_TEST_TOKENS.facebook],
    ['Google', SOCIAL_TEST_TOKENS.google],
    ['Apple', { ...SOCIAL_TEST_TOKENS.apple, aBundleId: 'com.domirra.app' }],
  ])('logs in with %s and stores a token of the user', async (_kind, credentials) => {
    await expect(store.dispatch(loginUser(credentials))).resolves.toEqual({ loggedIn: true });
    expect(store.getState().user.loggedIn).toBe(true);
    // The flag in the slice could be set without a session; the id inside the stored token shows
    // that the server issued one for this user.
    expect((await storedClaims())?.u).toBe(VERIFIED_USER_ID);
    expect(await deviceStorage.getItem(EMAIL_HASHES)).toEqual(expect.any(String));
  });

  // Refusals come back as values with an error code, so the caller needs no catch. An empty field
  // has a code of its own, apart from the one for a wrong password.
  it.each([
    ['a wrong password', 'INVALID_CREDENTIALS', { email: verified.email, password: 'wrong-password' }],
    ['no e-mail address', 'MISSING_EMAIL', { email: '', password: verified.password }],
    ['no password', 'MISSING_PASSWORD', { email: verified.email, password: '' }],
  ])('with %s resolves logged out with %s', async (_case, error, credentials) => {
    await expect(store.dispatch(loginUser(credentials))).resolves.toEqual({ loggedIn: false, error });
    // The flag is null in a new store, so false shows that it was set and not just left alone.
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('a server failure gives LOGIN_ERROR and never rejects', async () => {
    await setFaults([{ method: 'POST', path: '/v4/login', status: 500 }]);
    await expect(store.dispatch(loginUser({ email: verified.email, password: verified.password }))).resolves.toEqual({
      loggedIn: false,
      error: 'LOGIN_ERROR',
    });
  });

  // The body is compared as a whole: the e-mail and password must travel beside the social token,
  // and neither may replace the other.
  it('a social log-in completed with an e-mail and password is sent whole', async () => {
    const credentials = { ...SOCIAL_TEST_TOKENS.google, email: verified.email, password: verified.password };
    await store.dispatch(loginUser(credentials));
    const [login] = await requestsTo('POST', '/login');
    expect(login.body).toEqual(credentials);
  });
});

describe('registerWithDomirra', () => {
  it('signs up, marks the user logged in and keeps the new profile in the slice, with no copy of it in device storage', async () => {
    // The arguments are positional and six strings long, so a swapped pair would still compile;
    // the body checked below pins each one to its field.
    const response = await store.dispatch(
      registerWithDomirra('Orla', 'Byrne', 'orla@domirra.example', '+447700900999', 'longEnough1', 'invite-123'),
    );
    expect(response.data).toMatchObject({ firstName: 'Orla', email: 'orla@domirra.example', verified: false });
    const { user } = store.getState();
    expect(user.loggedIn).toBe(true);
    expect(user.profile?.email).toBe('orla@domirra.example');
    // The slice derives these details from the profile: the two name parts are joined with a
    // space, 'Orla' and 'Byrne' giving 'Orla Byrne'.
    expect(user.details).toMatchObject({ name: 'Orla Byrne', phoneNumber: '+447700900999' });
    expect(await deviceStorage.getItem(PROFILE)).toBeNull();
    const [signUp] = await requestsTo('POST', '/website-user');
    // The names sent differ from those used in the app: the password goes as `pass` and the
    // invitation as `token`.
    expect(signUp.body).toEqual({
      firstName: 'Orla',
      lastName: 'Byrne',
      email: 'orla@domirra.example',
      telephone: '+447700900999',
      pass: 'longEnough1',
      token: 'invite-123',
    });
    // The form then logs in with the same address and password.
    await expect(store.dispatch(loginUser({ email: 'orla@domirra.example', password: 'longEnough1' }))).resolves.toEqual({
      loggedIn: true,
    });
  });

  it('fails with the request error, whose body carries the field errors, and changes nothing', async () => {
    // The address already belongs to the verified user, hence the 409. The catch turns the
    // rejection into a value; had the sign-up succeeded, the value would be a response, and the
    // isAxiosError checks would fail.
    const failure = await store
      .dispatch(registerWithDomirra('Aoife', 'Again', verified.email, '', 'longEnough1'))
      .catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(409);
    expect(axios.isAxiosError(failure) && failure.response?.data.errors).toEqual({ email: expect.any(String) });
    // Comparing with the whole initial slice covers the log-in flag as well, which must not be set
    // by a failed sign-up.
    expect(store.getState().user).toEqual(initialState);
  });
});

describe('profile', () => {
  it('getUserDetails fetches the profile into the slice, never into a device storage copy; a failure rejects', async () => {
    await loggedIn();
    expect(store.getState().user.profile).toMatchObject({ id: VERIFIED_USER_ID, email: verified.email, verified: true });
    expect(await deviceStorage.getItem(PROFILE)).toBeNull();
    // Set only after the first load has succeeded, as a fault set earlier would make loggedIn
    // itself reject.
    await setFaults([{ method: 'GET', path: '/v4/website-user', status: 500 }]);
    await expect(store.dispatch(getUserDetails())).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Both bodies arrive with status 200, so the refusal comes from reading the body and not from
  // the request. The error still carries the response, letting a caller handle it like any failed
  // request.
  it.each([
    ['a profile without its id', { firstName: 'Aoife', email: 'x@domirra.example' }],
    ['a body that is no record', 'profile'],
  ])('getUserDetails rejects %s and keeps the profile held', async (_case, body) => {
    await loggedIn();
    const held = store.getState().user.profile;
    await setFaults([{ method: 'GET', path: '/v4/website-user', status: 200, body }]);
    await expect(store.dispatch(getUserDetails())).rejects.toMatchObject({ message: 'The profile could not be read', response: { status: 200 } });
    expect(store.getState().user.profile).toEqual(held);
  });

  it('updateUser sends the telephone as prefix and number, stores the answer, and changes the password when both fields are given', async () => {
    await loggedIn();
    // The result is a pair: the stored profile and undefined on success, null and the status on
    // failure. Prefix and number are joined without a separator, '+44' and '7700900555' giving
    // '+447700900555', and sent under both telephone and mobile.
    const result = await store.dispatch(
      updateUser({
        firstName: 'Aoife',
        lastName: 'Kelly',
        email: verified.email,
        prefix: '+44',
        phoneNumber: '7700900555',
        password: 'aNewPassword1',
        confirmPassword: 'aNewPassword1',
      }),
    );
    expect(result).toEqual([expect.objectContaining({ lastName: 'Kelly', telephone: '+447700900555' }), undefined]);
    expect(store.getState().user.details.name).toBe('Aoife Kelly');
    const [patch] = await requestsTo('PATCH', '/website-user');
    expect(patch.body).toEqual({
      firstName: 'Aoife',
      lastName: 'Kelly',
      email: verified.email,
      telephone: '+447700900555',
      mobile: '+447700900555',
    });
    // The password has a request of its own and is absent from the PATCH body above, which toEqual
    // would otherwise reject.
    expect((await requestsTo('POST', '/website-user/password'))[0].body).toEqual({
      password: 'aNewPassword1',
      confirmPassword: 'aNewPassword1',
    });
    // Logging in again with the new password proves that the server took it, which the answer to
    // the request alone would not.
    await store.dispatch(logoutUser());
    await expect(store.dispatch(loginUser({ email: verified.email, password: 'aNewPassword1' }))).resolves.toEqual({ loggedIn: true });
  });

  it('sends no password request when only one password field is filled', async () => {
    await loggedIn();
    const changes = { firstName: 'A', lastName: 'G', email: verified.email, prefix: '+44', phoneNumber: '7700900101' };
    await store.dispatch(updateUser({ ...changes, password: 'aNewPassword1', confirmPassword: '' }));
    expect(await requestsTo('POST', '/website-user/password')).toHaveLength(0);
  });

  // The second row shows that null does not mean that nothing changed: the PATCH succeeds and
  // 'Stored' reaches the slice, then the password request is refused with 400. The overrides are
  // spread over valid changes, so each row breaks one thing only.
  it.each([
    ['an address in use', 409, 'Gallagher', { email: unverified.email }],
    ['a refused password, after the profile was stored', 400, 'Stored', { lastName: 'Stored', password: 'aNewPassword1', confirmPassword: 'different' }],
  ])('with %s resolves [null, %s]', async (_case, status, lastName, overrides) => {
    await loggedIn();
    const changes = { firstName: 'Aoife', lastName: 'Gallagher', email: verified.email, prefix: '+44', phoneNumber: '7700900101' };
    await expect(store.dispatch(updateUser({ ...changes, ...overrides }))).resolves.toEqual([null, status]);
    expect(store.getState().user.profile?.lastName).toBe(lastName);
  });
});

describe('profile picture', () => {
  it('uploads the picked picture as multipart and shows the uploaded address', async () => {
    await loggedIn();
    await expect(store.dispatch(updateAvatar(PICKED_PNG))).resolves.toBe(true);
    const { profile, customAvatar } = store.getState().user;
    expect(profile?.avatarUrl).toContain(UPLOADED_AVATAR_HOST);
    expect(customAvatar).toBe(true);
    const [upload] = await requestsTo('POST', '/website-user/avatar');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Fetches the picture from the address now shown and compares bytes, so an upload damaged on
    // the way is caught even though the request succeeded.
    const picture = await axios.get<ArrayBuffer>(profile!.avatarUrl, { responseType: 'arraybuffer' });
    expect(Buffer.from(picture.data).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);

    await expect(store.dispatch(deleteAvatar())).resolves.toBe(true);
    // A removed picture leaves an empty string, not null or undefined, and customAvatar follows
    // the address back to false.
    expect(store.getState().user.profile?.avatarUrl).toBe('');
    expect(store.getState().user.customAvatar).toBe(false);
  });

  it('shows the picked picture at once', async () => {
    await loggedIn();
    // Not awaited on purpose: the state is read while the upload is still under way, when the
    // slice must already show the local address. The promise is awaited at the end so that the
    // upload does not run on into the next test's reset.
    const upload = store.dispatch(updateAvatar(PICKED_PNG));
    expect(store.getState().user.profile?.avatarUrl).toBe(PICKED_PNG.uri);
    await upload;
  });

  // The first file claims to be image/png while its data URI says text/plain, and it is refused
  // with no fault set. The second is a good picture whose request fails. Both must undo the early
  // display of the picked picture.
  it.each([
    ['a file that is not a picture', { uri: 'data:text/plain;base64,aGVsbG8=', type: 'image/png', name: 'me.png' }, undefined],
    ['a failed upload', PICKED_PNG, { method: 'POST', path: '/v4/website-user/avatar', status: 500 }],
  ])('puts the previous picture back after %s', async (_case, file, fault) => {
    await loggedIn();
    const before = store.getState().user.profile?.avatarUrl;
    if (fault) await setFaults([fault]);
    await expect(store.dispatch(updateAvatar(file))).resolves.toBe(false);
    expect(store.getState().user.profile?.avatarUrl).toBe(before);
  });

  it('a refused removal changes nothing', async () => {
    await loggedIn();
    // Keeps the whole slice, so the later comparison covers the profile and customAvatar together.
    // Unlike an upload, a removal must not show its result before the server agrees.
    const before = store.getState().user;
    await setFaults([{ method: 'DELETE', path: '/v4/website-user/remove-avatar', status: 500 }]);
    await expect(store.dispatch(deleteAvatar())).resolves.toBe(false);
    expect(store.getState().user).toEqual(before);
  });
});

describe('e-mail verification', () => {
  const token = VERIFICATION_TOKENS[UNVERIFIED_USER_ID];

  // The id comes out of a link as text, hence String() here, while the expected body holds the
  // number; sending '12' in place of 12 would fail the comparison.
  it('verifyEmail sends the user id of the link as a number and marks the held profile verified', async () => {
    await loggedIn(unverified);
    expect(store.getState().user.profile?.verified).toBe(false);
    await expect(store.dispatch(verifyEmail(token, String(UNVERIFIED_USER_ID)))).resolves.toBe(true);
    expect(store.getState().user.profile).toMatchObject({ verified: true, emailNotFound: false });
    expect((await requestsTo('POST', '/website-user/_ops/verify-email'))[0].body).toEqual({ userId: UNVERIFIED_USER_ID, token });
    // The mark above was made in the slice; reading the profile again confirms that the server
    // holds the address as verified too.
    await store.dispatch(getUserDetails());
    expect(store.getState().user.profile?.verified).toBe(true);
  });

  it("another account's link leaves the held profile unmarked and reads it again", async () => {
    // An unverified profile held for the verified user: only a fresh read may change it.
    await loggedIn(verified);
    // The server has this user as verified, so the held false is deliberately out of date. If it
    // turns true, the value came from a new read, because the link names a different user.
    store.dispatch(setProfile({ ...store.getState().user.profile!, verified: false }));
    await expect(store.dispatch(verifyEmail(token, String(UNVERIFIED_USER_ID)))).resolves.toBe(true);
    expect(store.getState().user.profile).toMatchObject({ id: VERIFIED_USER_ID, verified: true });
    // One read belongs to loggedIn, the other follows the verification.
    expect(await requestsTo('GET', '/website-user')).toHaveLength(2);
  });

  it('a wrong token gives false and leaves the profile', async () => {
    await loggedIn(unverified);
    await expect(store.dispatch(verifyEmail('not-the-token', String(UNVERIFIED_USER_ID)))).resolves.toBe(false);
    expect(store.getState().user.profile?.verified).toBe(false);
  });

  it('the plain requests report by value and send no dispatch-bound log-out', async () => {
    await loggedIn(unverified);
    // These two are called directly and not through store.dispatch, so they have no way to change
    // a slice.
    await expect(requestEmailVerification()).resolves.toBe(true);
    await expect(restoreEmail()).resolves.toBe(true);
    expect((await storedClaims())?.u).toBe(UNVERIFIED_USER_ID);
    await setFaults([{ method: 'POST', path: '/v4/website-user/_ops/restore-email', status: 403 }]);
    // Counts the requests sent so far, so that the slice below holds only what the refused call
    // caused.
    const before = (await receivedRequests()).length;
    await expect(restoreEmail()).resolves.toBe(false);
    // A refusal ends the session on the server and leaves an anonymous token...
    expect((await receivedRequests()).slice(before).map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /v4/website-user/_ops/restore-email',
      'POST /v4/logout',
    ]);
    const anonymous = await storedClaims();
    expect(anonymous).not.toBeNull();
    expect(anonymous?.u).toBeUndefined();
    // ...but without the dispatch the slices stay as they were.
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it.each([
    ['a well-formed address', true, 'someone@domirra.example'],
    ['a malformed address', false, 'not an address'],
  ])('forgotPassword with %s gives %s', async (_case, expected, email) => {
    // Before any log-in the request still works, as it needs no user session.
    await expect(store.dispatch(forgotPassword(email))).resolves.toBe(expected);
  });
});

describe('logoutUser', () => {
  // Puts something in each slice that a log-out must clear: user, search, properties and map. The
  // map gets markers, a saved search and an error, so a reset that forgets one of them shows up in
  // the comparison with a new store.
  async function withUserData() {
    await loggedIn();
    store.dispatch(setPersonalDetails({ name: 'Aoife G', email: verified.email, phoneNumber: '+44' }));
    store.dispatch(setSearchText('Belfast'));
    store.dispatch(
      setSavedSearches({
        view: 'PERSONAL',
        data: { content: [], last: true, totalGroups: 3, totalPersonalGroups: 2, totalOtherGroups: 1 },
      }),
    );
    store.dispatch(setProperties({ page: 0, loading: false, data: { results: [], page: 0, totalPages: 1 } as never }));
    store.dispatch(setMarkers({ markers: [], savedSearch: { id: 5001, name: 'Family homes', emailFrequency: 'daily' } }));
    store.dispatch(setMapError(new Error('earlier failure')));
  }

  it('takes a fresh anonymous token, then clears every user slice and the map', async () => {
    await withUserData();
    // A profile copy an earlier version kept on the device goes too.
    await deviceStorage.setItem(PROFILE, { id: VERIFIED_USER_ID, email: verified.email });
    // The state of an untouched store serves as the expected result, so the test need not repeat
    // each slice's initial values.
    const fresh = createStore().getState();
    await store.dispatch(logoutUser());
    const state = store.getState();
    // The flag ends as false and not as the initial null: after a log-out the answer is known,
    // whereas null stands for a device that has not been told yet.
    expect(state.user).toEqual({ ...initialState, loggedIn: false });
    // Only the fields named here are compared, so other search fields are left open by this test.
    expect(state.search).toEqual(expect.objectContaining({ text: '', savedStats: fresh.search.savedStats, saved: fresh.search.saved }));
    expect(state.properties).toEqual(fresh.properties);
    expect(state.map).toEqual(fresh.map);
    expect(await requestsTo('POST', '/logout')).toHaveLength(1);
    const claims = await storedClaims();
    expect(claims).not.toBeNull();
    expect(claims?.u).toBeUndefined();
    expect(await deviceStorage.getItem(PROFILE)).toBeNull();
  });

  it('completes the log-out on the device and reports it when the exchange fails', async () => {
    // Connects the logging functions before the log-out and empties the crash records, so the
    // report found below comes from this test.
    initLogging({ logCrumb, logError });
    clearCrashReportingRecords();
    await withUserData();
    const fresh = createStore().getState();
    await setFaults([{ method: 'POST', path: '/v4/logout', status: 500 }]);
    // The log-out resolves even though its request failed, so callers can go on without a catch.
    await expect(store.dispatch(logoutUser())).resolves.toBeUndefined();
    const state = store.getState();
    expect(state.user).toEqual({ ...initialState, loggedIn: false });
    expect(state.search).toEqual(expect.objectContaining({ text: '', saved: fresh.search.saved }));
    expect([state.properties, state.map]).toEqual([fresh.properties, fresh.map]);
    // The failed exchange brought no anonymous token, so the user's token is removed without a
    // replacement. Keeping it would leave the device with a session after the slices were cleared.
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBeNull();
    expect(crashReportingRecords().reports.map((e) => e.message)).toContainEqual(expect.stringMatching(/^Logout error 500/));
    // The next request is answered with a fresh anonymous token.
    await store.dispatch(forgotPassword('someone@domirra.example'));
    const claims = await storedClaims();
    expect(claims).not.toBeNull();
    expect(claims?.u).toBeUndefined();
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('a 403 answer to a dispatched request logs the user out fully', async () => {
    await withUserData();
    await setFaults([{ method: 'GET', path: '/v4/website-user', status: 403 }]);
    // The log-out does not swallow the failure: the caller still receives the 403 after the slices
    // have been cleared.
    await expect(store.dispatch(getUserDetails())).rejects.toMatchObject({ response: { status: 403 } });
    expect(store.getState().user).toEqual({ ...initialState, loggedIn: false });
    expect(store.getState().map.markers).toBeUndefined();
    // Exactly one, so the pipeline's handling of the 403 and the dispatched log-out do not each
    // send a request.
    expect(await requestsTo('POST', '/logout')).toHaveLength(1);
  });

  it('a renewed anonymous token sets the log-in flag of a fresh install', async () => {
    // Null means that no token has yet said whether a user is logged in. The answer to any first
    // request can settle it, here one for a forgotten password.
    expect(store.getState().user.loggedIn).toBeNull();
    await store.dispatch(forgotPassword('someone@domirra.example'));
    expect(store.getState().user.loggedIn).toBe(false);
  });
});

describe('deleteUser', () => {
  it('deletes the account and logs out, leaving no profile copy on the device', async () => {
    await loggedIn();
    // Written by hand, since fetching the profile leaves no copy on the device and the later check
    // for null would otherwise prove nothing.
    await deviceStorage.setItem(PROFILE, { id: VERIFIED_USER_ID, email: verified.email });
    await expect(store.dispatch(deleteUser())).resolves.toBe(true);
    expect(await deviceStorage.getItem(PROFILE)).toBeNull();
    expect(store.getState().user).toEqual({ ...initialState, loggedIn: false });
    expect((await storedClaims())?.u).toBeUndefined();
    // The right password is now refused as a wrong one would be, which shows that the account
    // itself is gone and not just the session.
    await expect(store.dispatch(loginUser({ email: verified.email, password: verified.password }))).resolves.toEqual({
      loggedIn: false,
      error: 'INVALID_CREDENTIALS',
    });
  });

  // The third value is what deleteUser resolves to, the fourth whether the account survives. They
  // are opposites: a failed deletion gives false and keeps everything, while a failed log-out
  // still gives true, since the account was deleted before it.
  it.each([
    // Nothing changed: the account and the session stay.
    ['the deletion', { method: 'DELETE', path: '/v4/website-user', status: 500 }, false, true],
    // The account is gone and the session ends on the device all the same.
    ['the log-out after it', { method: 'POST', path: '/v4/logout', status: 500 }, true, false],
  ])('when %s fails', async (_step, fault, answer, accountKept) => {
    await loggedIn();
    await setFaults([fault]);
    await expect(store.dispatch(deleteUser())).resolves.toBe(answer);
    expect(store.getState().user.loggedIn).toBe(accountKept);
    // The flag checked above speaks for the device only; this log-in asks the server whether the
    // account still exists. The fault left in place concerns another path and does not touch it.
    const relogin = await store.dispatch(loginUser({ email: verified.email, password: verified.password }));
    expect(relogin.loggedIn).toBe(accountKept);
  });
});

