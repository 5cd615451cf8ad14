/** @standIn */
import React from 'react';
import { configure, screen, within } from '@testing-library/react-native';
import { tokenStorage } from '../../core/api';
import { CLIENT_TOKEN } from '../../core/storage/keys';
import { createStore } from '../../store';
import { getUserDetails, loginUser, setLoggedIn } from '../../store/user';
import { renderWithProviders } from '../../test/renderWithProviders';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { VERIFICATION_TOKENS } from '../../../server/fixtures/accounts';
import { UNVERIFIED_USER_ID, USERS } from '../../../server/fixtures/users';
import { VERIFY_TEXTS, VerifyEmailScreen } from './VerifyEmailScreen';

// Each form waits on the stand-in over real HTTP, which a busy machine can slow.
configure({ asyncUtilTimeout: 5000 });

const TOKEN = VERIFICATION_TOKENS[UNVERIFIED_USER_ID];
/**
 * Passed as a string, as the screen takes it, though the request body checked below carries the
 * number.
 */
const USER_ID = String(UNVERIFIED_USER_ID);
const unverified = USERS.find((u) => u.id === UNVERIFIED_USER_ID)!;

/**
 * Matches the whole url and keeps the requests in the order received, so a test can check both
 * their number and their bodies.
 */
const verifications = async () => (await receivedRequests()).filter((r) => r.url === '/v4/website-user/_ops/verify-email');

beforeEach(async () => {
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
});

it('logged out: shows the waiting box, sends the link once, then "Email verified!" and leaves the user slice', async () => {
  // The delay keeps the answer back long enough for the waiting box to be seen and checked.
  await setFaults([{ path: '/v4/website-user/_ops/verify-email', delayMs: 200 }]);
  const store = createStore();
  // Logged out as the pipeline knows it (the anonymous token's answer sets the flag).
  store.dispatch(setLoggedIn(false));
  // Held for the comparison at the end: verifying while logged out must change nothing in the user
  // slice.
  const before = store.getState().user;
  const view = renderWithProviders(<VerifyEmailScreen componentId="verify" theme="light" token={TOKEN} userId={USER_ID} />, { store });
  expect(within(screen.getByTestId('loadingState')).getByText(VERIFY_TEXTS.verifyingTitle)).toBeTruthy();
  expect(screen.getByTestId('verifyingSpinner')).toBeTruthy();

  const success = within(await screen.findByTestId('successState'));
  expect(success.getByText(VERIFY_TEXTS.verifiedTitle)).toBeTruthy();
  expect(success.getByText(VERIFY_TEXTS.verifiedText)).toBeTruthy();
  expect(screen.queryByTestId('verifyingSpinner')).toBeNull();
  // Renders again with the same props after success; the single request expected next shows that
  // this does not send the link a second time.
  view.rerender(<VerifyEmailScreen componentId="verify" theme="light" token={TOKEN} userId={USER_ID} />);
  expect((await verifications()).map((r) => r.body)).toEqual([{ userId: UNVERIFIED_USER_ID, token: TOKEN }]);
  expect(store.getState().user).toEqual(before);
});

// The last column is the number of requests expected. A wrong token costs one, since only the
// server can tell that it is wrong; a missing token or user costs none, as the screen refuses an
// empty string itself.
it.each([
  ['a used or unknown token', 'not-the-token', USER_ID, 1],
  ['a link without its token', '', USER_ID, 0],
  ['a link without its user', TOKEN, '', 0],
])('shows "Invalid link" for %s', async (_case, token, userId, sent) => {
  renderWithProviders(<VerifyEmailScreen componentId="verify" theme="light" token={token} userId={userId} />);
  const invalid = within(await screen.findByTestId('errorState'));
  expect(invalid.getByText(VERIFY_TEXTS.invalidTitle)).toBeTruthy();
  expect(invalid.getByText(VERIFY_TEXTS.invalidText)).toBeTruthy();
  expect(await verifications()).toHaveLength(sent);
});

it('logged in as the link’s user: marks the held profile verified', async () => {
  const store = createStore();
  await store.dispatch(loginUser({ email: unverified.email, password: unverified.password }));
  // Loads the profile before the screen opens, so that the slice holds one for the verification to
  // mark.
  await store.dispatch(getUserDetails());
  renderWithProviders(<VerifyEmailScreen componentId="verify" theme="light" token={TOKEN} userId={USER_ID} />, { store });
  await screen.findByTestId('successState');
  // `toMatchObject` compares only these three fields, so the rest of the profile may hold
  // anything.
  expect(store.getState().user.profile).toMatchObject({ id: UNVERIFIED_USER_ID, verified: true, emailNotFound: false });
});
