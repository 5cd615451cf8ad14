/** @standIn */
import { clearFaults, clearRequests, heldCount, receivedRequests, releaseHeld, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { FRIEND_FAVOURITE_IDS, OWN_FAVOURITE_IDS, SOCIAL_LISTINGS } from '../../../server/fixtures/social';
import { LIST_IMAGE_LOCATOR } from '../enquiries';
import { setProperties } from '../properties';
import type { AppStore } from '../store';
import { freshSession, queryOf, requestsTo, VERIFIED } from '../../test/testSession';
import type { GroupView } from '../types';
import { deleteFavourite, getFavourites, getMoreFavourites, saveFavourite, selectFavourites } from '.';

let store: AppStore;
/**
 * The helpers look up the store on each call, so they follow the new store of each test and see
 * the state after the latest dispatch.
 */
const view = (name: GroupView) => selectFavourites(store.getState()).results[name];
const idsIn = (name: GroupView) => view(name).data?.content.map((g) => g.property.id) ?? [];
const stats = () => selectFavourites(store.getState()).stats;

const SHARED_ID = OWN_FAVOURITE_IDS[12]; // the friend favours it too
const OWN_ONLY_ID = OWN_FAVOURITE_IDS[0];
const FRIEND_ONLY_ID = FRIEND_FAVOURITE_IDS[5];
/**
 * The tests rely on this listing being in neither favourites list; otherwise saving it would
 * replace a group in place instead of putting one first.
 */
const NEW_ID = SOCIAL_LISTINGS[40].id;

async function loadWhole(name: GroupView) {
  await store.dispatch(getFavourites(name, LIST_IMAGE_LOCATOR));
  // Each round asks from the number of groups held. A failed first load leaves no data and ends
  // the loop, while a failed later page leaves last false, so the loop asks again.
  while (view(name).data && !view(name).data?.last) await store.dispatch(getMoreFavourites(name, LIST_IMAGE_LOCATOR));
}

beforeEach(async () => {
  store = await freshSession(VERIFIED);
  // Cleared after the session is set up, so the request checks see only what the test itself
  // sends.
  await clearRequests();
});

describe('loading favourites', () => {
  it.each([
    ['PERSONAL', 14, [0, 10]],
    ['FULL', 19, [0, 10]],
    ['FRIENDS', 8, [0]],
  ] as const)('pages %s to its end by offset: %i groups', async (name, total, offsets) => {
    // For PERSONAL the first page brings 10 groups, the next asks from offset 10 and brings the
    // other 4. FRIENDS fits its 8 groups in one page, so a single request is sent.
    await loadWhole(name);
    expect(view(name)).toMatchObject({ loading: false, data: { last: true } });
    // Counting distinct ids shows up pages that overlap: a repeated group would take the place of
    // another and leave fewer than the total.
    expect(new Set(idsIn(name)).size).toBe(total);
    // The counts are the same whichever view was loaded, since they describe all the views. 14 + 8
    // - 19 = 3 listings are counted both as the user's and as a friend's.
    expect(stats()).toEqual({ totalGroups: 19, totalPersonalGroups: 14, totalOtherGroups: 8 });
    const sent = await requestsTo('GET', '/social-group');
    expect(sent.map((r) => queryOf(r).offset)).toEqual(offsets.map(String));
    // The locator is encoded into the URL by hand, so its colon is sent as %3A; the remaining
    // params follow in the order the request lists them.
    expect(sent[0].url).toBe(`/v4/social-group?imageLocator=340x255%3AFILL_CROP&offset=0&limit=10&view=${name}&type=FAVOURITE`);
  });

  it('the groups show who favourited each listing and whether it is the user', async () => {
    await loadWhole('FULL');
    const shared = view('FULL').data?.content.find((g) => g.property.id === SHARED_ID);
    expect(shared).toMatchObject({ selfOwned: true, friendOwned: true, favourite: true });
    // The default sort compares booleans as text, so false comes before true; the match also
    // proves there are exactly two users.
    expect(shared?.users.map((u) => u.self).sort()).toEqual([false, true]);
    expect(shared?.property.shortlisted).toBe(true);
  });

  it('a failed page ends the view loading with the error, keeps its groups, and paging resumes', async () => {
    await store.dispatch(getFavourites('FULL', LIST_IMAGE_LOCATOR));
    await setFaults([{ method: 'GET', path: '/v4/social-group', status: 500 }]);
    await store.dispatch(getMoreFavourites('FULL', LIST_IMAGE_LOCATOR));
    expect(view('FULL')).toMatchObject({ loading: false, error: { status: 500 } });
    expect(idsIn('FULL')).toHaveLength(10);
    // The failure appended nothing, so this asks from offset 10 again and 10 + 9 gives all 19. The
    // error goes as the new load starts.
    await store.dispatch(getMoreFavourites('FULL', LIST_IMAGE_LOCATOR));
    expect(view('FULL').error).toBeUndefined();
    expect(idsIn('FULL')).toHaveLength(19);
  });
});

describe('answers of an older load', () => {
  // Holds one answer back until releaseHeld, so that a later load can overtake it. With times: 1
  // the later load is answered normally.
  const held = (body: unknown) => setFaults([{ method: 'GET', path: '/v4/social-group', hold: true, times: 1, status: 200, body }]);
  // Its id and its totalGroups of 1 both differ from the real answer, so a stale page that got
  // through would show in the list and in the counts.
  const stalePage = { content: [{ property: { id: NEW_ID } }], last: false, totalGroups: 1, totalPersonalGroups: 1, totalOtherGroups: 0 };

  it.each([
    ['a first page', () => store.dispatch(getFavourites('PERSONAL', LIST_IMAGE_LOCATOR))],
    ['a next page', () => store.dispatch(getMoreFavourites('PERSONAL', LIST_IMAGE_LOCATOR))],
  ])('%s answered after a newer first page is dropped', async (_case, older) => {
    // A next page takes the current generation without raising it, so a first page has to be
    // loaded before the older request starts.
    await store.dispatch(getFavourites('PERSONAL', LIST_IMAGE_LOCATOR));
    const firstPage = idsIn('PERSONAL');
    await held(stalePage);
    const stale = older();
    // The newer load may start only once the older request is held; sooner, it could take the hold
    // itself, and awaiting it would never finish.
    await waitUntil(async () => (await heldCount()) === 1);
    await store.dispatch(getFavourites('PERSONAL', LIST_IMAGE_LOCATOR));
    await releaseHeld();
    await stale;
    expect(idsIn('PERSONAL')).toEqual(firstPage);
    // The newer load has already ended loading, and the dropped answer dispatches nothing. last is
    // false because 10 of the 14 groups are held.
    expect(view('PERSONAL')).toMatchObject({ loading: false, data: { last: false } });
    expect(stats().totalGroups).toBe(19);
  });
});

describe('adding and removing', () => {
  // Runs after the outer beforeEach, so it fills the fresh store. With all three views held to
  // their end, a change shows in whichever view it belongs to.
  beforeEach(async () => {
    await loadWhole('PERSONAL');
    await loadWhole('FULL');
    await loadWhole('FRIENDS');
  });

  it('a new favourite goes first in the own views, is sent with TYPE=FAVOURITE, and raises both counts', async () => {
    await expect(store.dispatch(saveFavourite(NEW_ID))).resolves.toBe(true);
    expect(idsIn('PERSONAL')[0]).toBe(NEW_ID);
    expect(idsIn('FULL')[0]).toBe(NEW_ID);
    expect(idsIn('FRIENDS')).not.toContain(NEW_ID);
    // Two lists gain the group, yet each count rises by one, because the reducer raises them once,
    // outside its loop over the views.
    expect(stats()).toEqual({ totalGroups: 20, totalPersonalGroups: 15, totalOtherGroups: 8 });
    const [put] = await requestsTo('PUT', `/social-group/${NEW_ID}`);
    expect(put.url).toBe(`/v4/social-group/${NEW_ID}?TYPE=FAVOURITE`);
  });

  it('favouriting a Mivo’s listing replaces its group in "FULL" rather than adding one', async () => {
    await store.dispatch(saveFavourite(FRIEND_ONLY_ID));
    // FULL already holds the friend's group, so the answer takes its place at the same index;
    // PERSONAL does not hold it, so there it goes first.
    expect(idsIn('FULL').filter((id) => id === FRIEND_ONLY_ID)).toHaveLength(1);
    expect(view('FULL').data?.content.find((g) => g.property.id === FRIEND_ONLY_ID)?.selfOwned).toBe(true);
    expect(idsIn('PERSONAL')[0]).toBe(FRIEND_ONLY_ID);
    expect(stats()).toMatchObject({ totalGroups: 20, totalPersonalGroups: 15 });
  });

  it('removing a favourite a Mivo also favours keeps it in the shared views without the user', async () => {
    await expect(store.dispatch(deleteFavourite(SHARED_ID))).resolves.toBe(true);
    expect(idsIn('PERSONAL')).not.toContain(SHARED_ID);
    // These views keep the group because it is friendOwned; only the user's own entry and flags
    // are taken off. PERSONAL drops a removed group regardless of friends.
    for (const name of ['FULL', 'FRIENDS'] as const) {
      const group = view(name).data?.content.find((g) => g.property.id === SHARED_ID);
      expect(group).toMatchObject({ selfOwned: false, favourite: false });
      expect(group?.users.some((u) => u.self)).toBe(false);
    }
    expect(stats()).toEqual({ totalGroups: 18, totalPersonalGroups: 13, totalOtherGroups: 8 });
  });

  it('removing the user’s own favourite takes it out of every view', async () => {
    await store.dispatch(deleteFavourite(OWN_ONLY_ID));
    expect(idsIn('PERSONAL')).not.toContain(OWN_ONLY_ID);
    expect(idsIn('FULL')).not.toContain(OWN_ONLY_ID);
    expect(stats()).toMatchObject({ totalGroups: 18, totalPersonalGroups: 13 });
    // The server agrees once the view is loaded again.
    await store.dispatch(getFavourites('PERSONAL', LIST_IMAGE_LOCATOR));
    // A first page overwrites the stats with the answer's counts, so this compares the local 19 -
    // 1 and 14 - 1 with the server's own figures.
    expect(stats()).toEqual({ totalGroups: 18, totalPersonalGroups: 13, totalOtherGroups: 8 });
  });

  it('a failed removal reports false and changes nothing', async () => {
    // Removal goes to /favourite/, not to the /social-group/ path that saving uses, so the fault
    // has to name that one.
    await setFaults([{ method: 'DELETE', path: '/v4/favourite/*', status: 500 }]);
    const before = selectFavourites(store.getState());
    await expect(store.dispatch(deleteFavourite(OWN_ONLY_ID))).resolves.toBe(false);
    // The same object, not merely an equal one: removeFavourite is dispatched only after the
    // request has succeeded.
    expect(selectFavourites(store.getState())).toBe(before);
  });
});

describe('saveFavourite and the shown search results', () => {
  // Puts one unmarked listing into the search results, so the mark set by saving has something to
  // land on.
  const showResults = () =>
    store.dispatch(
      setProperties({ page: 0, loading: false, data: { page: 0, totalPages: 1, results: [{ id: NEW_ID, shortlisted: false }] } }),
    );
  const shortlisted = () => store.getState().properties.data?.results[0].shortlisted;

  it('marks the listing at once and keeps the mark when the request fails', async () => {
    showResults();
    await setFaults([{ method: 'PUT', path: '/v4/social-group/*', status: 500 }]);
    await expect(store.dispatch(saveFavourite(NEW_ID))).resolves.toBe(false);
    // The mark is set before the request goes out, and the catch branch does not take it back.
    expect(shortlisted()).toBe(true);
    await clearFaults();
    await store.dispatch(saveFavourite(NEW_ID));
    await store.dispatch(deleteFavourite(NEW_ID));
    // Removal works the other way round from saving: it clears the mark only once the server has
    // accepted the request.
    expect(shortlisted()).toBe(false);
  });

  it('favouriting with only "FRIENDS" loaded changes no list and no count', async () => {
    await store.dispatch(getFavourites('FRIENDS', LIST_IMAGE_LOCATOR));
    const before = selectFavourites(store.getState());
    await store.dispatch(saveFavourite(NEW_ID));
    // New favourites go into PERSONAL and FULL only, and the counts move only when PERSONAL holds
    // a page. Neither is loaded here, so the reducer has nothing to change.
    expect(selectFavourites(store.getState())).toEqual(before);
  });

  // These ids hold path separators, a query, a sign or a fraction. idSegment answers null for
  // them, and both thunks return false at that point.
  it.each([['12/../../website-user'], ['1?view=FULL'], [-3], [1.5]])('refuses %p as a listing id without a request', async (id) => {
    showResults();
    await expect(store.dispatch(saveFavourite(id))).resolves.toBe(false);
    await expect(store.dispatch(deleteFavourite(id))).resolves.toBe(false);
    expect((await receivedRequests()).filter((r) => r.method !== 'GET')).toEqual([]);
    // The id is checked before the mark is set, so a refused id does not reach the search results
    // either.
    expect(shortlisted()).toBe(false);
  });
});

describe('answers the lists cannot read', () => {
  const PAGE_PATH = '/v4/social-group';

  it.each([
    ['a page without its groups', { content: null, last: false }],
    ['a body that is no page', 'favourites'],
  ])('%s ends loading with an error and keeps the groups shown', async (_case, body) => {
    await store.dispatch(getFavourites('FULL', LIST_IMAGE_LOCATOR));
    await setFaults([{ method: 'GET', path: PAGE_PATH, status: 200, body }]);
    await store.dispatch(getMoreFavourites('FULL', LIST_IMAGE_LOCATOR));
    // The request itself succeeded, which is why the error carries status 200; the failure comes
    // from reading the body.
    expect(view('FULL')).toMatchObject({ loading: false, error: { status: 200, message: 'The favourites could not be read' } });
    expect(idsIn('FULL')).toHaveLength(10);
  });

  it('groups whose listing has no id are left out of the page', async () => {
    const body = { content: [{ property: { id: NEW_ID } }, { property: { displayAddress: 'No id' } }, null], totalGroups: 1 };
    await setFaults([{ method: 'GET', path: PAGE_PATH, status: 200, body }]);
    await store.dispatch(getFavourites('PERSONAL', LIST_IMAGE_LOCATOR));
    expect(idsIn('PERSONAL')).toEqual([NEW_ID]);
    // The body leaves out last and totalPersonalGroups: a missing last reads as the end of the
    // list, a missing count as zero.
    expect(view('PERSONAL').data).toMatchObject({ last: true, totalGroups: 1, totalPersonalGroups: 0 });
  });

  it('a favourite saved with an unreadable answer reports the save and adds nothing to the lists', async () => {
    await loadWhole('PERSONAL');
    await setFaults([{ method: 'PUT', path: `/v4/social-group/${NEW_ID}`, status: 200, body: { property: null } }]);
    await expect(store.dispatch(saveFavourite(NEW_ID))).resolves.toBe(true);
    // A group without a listing is read as none, so addFavourite is not dispatched and the count
    // stays at 14.
    expect(idsIn('PERSONAL')).not.toContain(NEW_ID);
    expect(stats().totalPersonalGroups).toBe(14);
  });
});
