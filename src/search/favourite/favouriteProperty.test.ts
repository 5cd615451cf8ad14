/** @standIn */
import { OWN_FAVOURITE_IDS, SOCIAL_LISTINGS } from '../../../server/fixtures/social';
import { receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { store } from '../../store';
import { setProperties } from '../../store/properties';
import { loginUser, setLoggedIn } from '../../store/user';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { waitUntil } from '../../test/waitUntil';
import { favouriteNotice } from './favouriteNotice';
import { FAVOURITE_REMOVE_FAILED, FAVOURITE_SAVE_FAILED, favouriteProperty } from './favouriteProperty';

// Runs at load, before any test, because the logged-out tests have LoginModal opened by its
// registered name.
registerAppScreens();

/**
 * One listing outside the user's favourites to add and one inside to remove. The fixtures must
 * keep at least one of each.
 */
const NEW_ID = SOCIAL_LISTINGS.find((l) => !OWN_FAVOURITE_IDS.includes(l.id))!.id;
const OWN_ID = OWN_FAVOURITE_IDS[0];

// The navigation helpers drop a call that follows another within 300 ms; each test starts later.
const clock = installFakeClock();
afterAll(clock.restore);

/**
 * Gives undefined when the listing is not among the results, so a check for false also proves that
 * it is there.
 */
const shownHeart = (id: number) => store.getState().properties.data?.results.find((r) => r.id === id)?.shortlisted;

/**
 * Keeps only the two favourite endpoints, so other traffic such as the log-in does not count. Each
 * entry is the method and the URL with its query.
 */
async function favouriteRequests() {
  return (await receivedRequests())
    .filter((r) => r.url.startsWith('/v4/social-group/') || r.url.startsWith('/v4/favourite/'))
    .map((r) => `${r.method} ${r.url}`);
}

// One log-in serves the whole file; the reset comes first so that it does not undo anything the
// log-in sets up.
beforeAll(async () => {
  await resetStandIn();
  await store.dispatch(loginUser({ email: 'aoife.verified@domirra.example', password: 'Passw0rd!' }));
});

// The store and the notice are module-wide, so each test puts back the same start: NEW_ID with an
// empty heart, OWN_ID with a full one, and no message.
beforeEach(async () => {
  clock.advance(1000);
  await resetStandIn();
  favouriteNotice.clear();
  store.dispatch(
    setProperties({
      page: 0,
      loading: false,
      data: { page: 0, totalPages: 1, results: [{ id: NEW_ID, shortlisted: false }, { id: OWN_ID, shortlisted: true }] },
    }),
  );
});

describe('logged in', () => {
  // Adding and removing use different methods and paths. Comparing the whole list also proves that
  // exactly one request was sent.
  it.each([
    ['adds a listing', NEW_ID, true, `PUT /v4/social-group/${NEW_ID}?TYPE=FAVOURITE`],
    ['removes a listing', OWN_ID, false, `DELETE /v4/favourite/${OWN_ID}`],
  ])('%s once the server has taken it', async (_case, id, favourite, request) => {
    await expect(favouriteProperty(id, favourite)).resolves.toBe(true);
    expect(await favouriteRequests()).toEqual([request]);
    expect(shownHeart(id)).toBe(favourite);
    expect(favouriteNotice.get()).toBe('');
  });

  it.each([
    ['save', NEW_ID, true, `/v4/social-group/${NEW_ID}`, FAVOURITE_SAVE_FAILED],
    ['removal', OWN_ID, false, `/v4/favourite/${OWN_ID}`, FAVOURITE_REMOVE_FAILED],
  ])('puts the heart back and says so when the %s fails', async (_case, id, favourite, path, message) => {
    // The delay of 100 ms holds the failure back long enough to look at the heart while the
    // request is still open.
    await setFaults([{ path, status: 500, delayMs: 100 }]);
    const answer = favouriteProperty(id, favourite);
    // Waits until the request has arrived, so the next check sees the state during the call and
    // not before it.
    await waitUntil(favouriteRequests, (sent) => sent.length === 1);
    // The shown results flip while the request runs...
    expect(shownHeart(id)).toBe(favourite);
    await expect(answer).resolves.toBe(false);
    // ...and flip back when it fails.
    expect(shownHeart(id)).toBe(!favourite);
    // Saving and removing have separate messages, so each row checks its own.
    expect(favouriteNotice.get()).toBe(message);
  });

  it('ignores taps on a listing while its request runs; other listings go on', async () => {
    // Holds the first request open for 150 ms, so the two calls below run while it is pending.
    await setFaults([{ path: `/v4/social-group/${NEW_ID}`, delayMs: 150 }]);
    const first = favouriteProperty(NEW_ID, true);
    // The second tap is answered false at once and sends nothing, as the request list further down
    // shows. The guard is per listing: OWN_ID goes through in the meantime.
    await expect(favouriteProperty(NEW_ID, false)).resolves.toBe(false);
    await expect(favouriteProperty(OWN_ID, false)).resolves.toBe(true);
    await expect(first).resolves.toBe(true);
    expect(shownHeart(NEW_ID)).toBe(true);
    // Sorted because the two requests may be recorded in either order.
    expect((await favouriteRequests()).sort()).toEqual([`DELETE /v4/favourite/${OWN_ID}`, `PUT /v4/social-group/${NEW_ID}?TYPE=FAVOURITE`]);
    // Once it is done, the listing takes taps again.
    await expect(favouriteProperty(NEW_ID, false)).resolves.toBe(true);
  });
});

describe('logged out', () => {
  // Changes only the flag in the store; no log-in request is sent.
  const loggedInAgain = () => store.dispatch(setLoggedIn(true));
  // Runs after the outer beforeEach. Closing modals left by an earlier test makes sure the first
  // modal found is the one this test opened.
  beforeEach(() => {
    store.dispatch(setLoggedIn(false));
    Navigation.dismissAllModals();
  });
  // The store is shared, so the flag is put back once the group is done.
  afterAll(loggedInAgain);

  // The root screen of the first open modal.
  const loginModal = () => Navigation.getModals()[0].stack.children[0];

  it('sends nothing and answers false when the log-in is abandoned', async () => {
    // Not awaited here: the promise stays open until the modal is dealt with, so awaiting it now
    // would hang the test. The modal is already there when the call returns, which lets the next
    // line read it.
    const answer = favouriteProperty(NEW_ID, true);
    Navigation.dismissModal(loginModal().id);
    await expect(answer).resolves.toBe(false);
    expect(await favouriteRequests()).toEqual([]);
    expect(shownHeart(NEW_ID)).toBe(false);
  });

  it('saves the favourite right after a log-in through the modal', async () => {
    const answer = favouriteProperty(NEW_ID, true);
    // Kept in a variable because its id and its passProps are still needed, the latter after the
    // modal has been closed.
    const modal = loginModal();
    expect(modal.name).toBe('LoginModal');
    // The session the client token still holds is the user's; the modal's log-in sets the flag.
    loggedInAgain();
    // The modal closes before its success callback runs, and the answer must still be true: with
    // the flag set, this dismissal must not be taken for an abandoned log-in.
    Navigation.dismissModal(modal.id);
    (modal.passProps as { onSuccessLogin(): void }).onSuccessLogin();
    await expect(answer).resolves.toBe(true);
    expect(await favouriteRequests()).toEqual([`PUT /v4/social-group/${NEW_ID}?TYPE=FAVOURITE`]);
  });
});
