// For tests against the API stand-in: a re-seeded stand-in and a fresh store, logged in as a
// fixture user, and the requests the stand-in received.
import { tokenStorage } from '../core/api';
import { CLIENT_TOKEN } from '../core/storage/keys';
import { receivedRequests, resetStandIn, type ReceivedRequest } from './standInControl';
import { waitUntil } from './waitUntil';
import { FRIEND_USER_ID, UNVERIFIED_USER_ID, USERS, VERIFIED_USER_ID, type StandInUser } from '../../server/fixtures/users';
import { createStore, type AppStore } from '../store/store';
import { getUserDetails, loginUser } from '../store/user';

const fixtureUser = (id: number) => USERS.find((u) => u.id === id) as StandInUser;

export const VERIFIED = fixtureUser(VERIFIED_USER_ID);
export const FRIEND = fixtureUser(FRIEND_USER_ID);
export const UNVERIFIED = fixtureUser(UNVERIFIED_USER_ID);

export async function logIn(store: AppStore, user: StandInUser): Promise<void> {
  const outcome = await store.dispatch(loginUser({ email: user.email, password: user.password }));
  if (!outcome.loggedIn) throw new Error(`log-in of ${user.email} failed: ${outcome.error}`);
  await store.dispatch(getUserDetails());
}

/** A fresh store over a re-seeded stand-in; logged in as `user` when one is given. */
export async function freshSession(user?: StandInUser): Promise<AppStore> {
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
  const store = createStore();
  if (user) await logIn(store, user);
  return store;
}

/** The requests with this method to this path under /v4, in order. */
export async function requestsTo(method: string, path: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests()).filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
}

/** The query of a received request, decoded. */
export const queryOf = (request: ReceivedRequest) => Object.fromEntries(new URLSearchParams(request.url.split('?')[1] ?? ''));

/** Waits until `check` holds, for work the code under test starts without waiting. */
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  await waitUntil(check, Boolean, timeoutMs);
}
