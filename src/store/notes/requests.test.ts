/** @standIn */
import { clearRequests, heldCount, receivedRequests, releaseHeld, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { FRIEND_NOTE_IDS, OWN_NOTE_IDS, SOCIAL_LISTINGS } from '../../../server/fixtures/social';
import { LIST_IMAGE_LOCATOR } from '../enquiries';
import type { AppStore } from '../store';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { setAvatarUrl } from '../user';
import { deleteNote, getMoreNotes, getNotes, saveNote, selectNotes } from '.';

let store: AppStore;
/**
 * Reads the store at each call, so a check after a dispatch sees the new state and not an earlier
 * snapshot.
 */
const notes = () => selectNotes(store.getState());
const groupOf = (id: number) => notes().data?.content.find((g) => g.property.id === id);
const counts = () => ({ totalGroups: notes().data?.totalGroups, totalPersonalGroups: notes().data?.totalPersonalGroups });

const OWN_ONLY_ID = OWN_NOTE_IDS[0];
const SHARED_ID = FRIEND_NOTE_IDS[0]; // the user and the friend both wrote on it
/**
 * Has no group in the loaded list, so saving a note on it takes the inserting branch of
 * addSocialNote instead of the replacing one.
 */
const NEW_ID = SOCIAL_LISTINGS[50].id;

async function loadWhole() {
  await store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
  // The next offset is the number of groups held: 10 after the first page, then 13 with `last`
  // set, which ends the loop. If the first load fails there is no data and the loop never starts.
  while (notes().data && !notes().data?.last) await store.dispatch(getMoreNotes(LIST_IMAGE_LOCATOR));
}

beforeEach(async () => {
  store = await freshSession(VERIFIED);
  // Forgets what was recorded before the test, so that requestsTo finds only requests sent from
  // here on.
  await clearRequests();
});

describe('loading notes', () => {
  it('starts loading, then pages the "FULL" note groups to their end by offset', async () => {
    // True already in the slice's initial state, before any load is asked for.
    expect(notes().loading).toBe(true);
    await loadWhole();
    expect(notes()).toMatchObject({ loading: false, data: { last: true, totalGroups: 13, totalPersonalGroups: 11 } });
    expect(notes().data?.content).toHaveLength(13);
    const sent = await requestsTo('GET', '/social-group');
    expect(sent.map((r) => r.url)).toEqual([
      '/v4/social-group?offset=0&limit=10&view=FULL&type=NOTE&imageLocator=340x255%3AFILL_CROP',
      '/v4/social-group?offset=10&limit=10&view=FULL&type=NOTE&imageLocator=340x255%3AFILL_CROP',
    ]);
    // The default sort compares as text, "false" before "true", so the order in which the server
    // lists the two notes does not matter.
    expect(groupOf(SHARED_ID)?.notes?.map((n) => n.selfAuthored).sort()).toEqual([false, true]);
  });

  it('records the error of a failed load; the next load clears it as it starts', async () => {
    // With `times: 1` the fault is used up by the first load, and the reload below gets the normal
    // answer.
    await setFaults([{ method: 'GET', path: '/v4/social-group', status: 500, times: 1 }]);
    await store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
    expect(notes()).toMatchObject({ loading: false, error: { status: 500 } });
    expect(notes().data).toBeUndefined();
    // Not awaited yet, so the next two checks see the state between the start of the load and its
    // answer.
    const reload = store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
    expect(notes()).toMatchObject({ loading: true });
    expect(notes().error).toBeUndefined();
    await reload;
    expect(notes().error).toBeUndefined();
    expect(notes()).toMatchObject({ loading: false, data: { totalGroups: 13 } });
  });

  it('drops the answers of a load older than the latest first-page load, first page or next', async () => {
    await store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
    const held = notes().data!;
    // The older loads are answered with a page of one group that the newer list must not take.
    const stale = { ...held, content: held.content.slice(0, 1), last: true, totalGroups: 1 };
    // Covers exactly the two older loads; the third request finds the fault used up and is
    // answered normally.
    await setFaults([{ method: 'GET', path: '/v4/social-group', hold: true, times: 2, status: 200, body: stale }]);
    const olderNext = store.dispatch(getMoreNotes(LIST_IMAGE_LOCATOR));
    const olderFirst = store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
    // Both older requests must have taken their hold before the newest load starts. Otherwise the
    // newest could be held itself, and awaiting it would never reach releaseHeld.
    await waitUntil(heldCount, (n) => n === 2);
    await store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
    await releaseHeld();
    // The older loads have to finish before the checks, or a stale answer stored late would go
    // unnoticed.
    await Promise.all([olderNext, olderFirst]);
    expect(notes().error).toBeUndefined();
    expect(notes()).toMatchObject({ loading: false, data: { totalGroups: 13, last: false } });
    // Taking the stale first page would leave 1 group here, and appending the stale next page
    // would make 11.
    expect(notes().data?.content).toHaveLength(10);
  });
});

describe('saving and removing notes', () => {
  // Runs after the outer beforeEach, so each test starts with all 13 groups, and the recorded
  // requests already include the page loads.
  beforeEach(loadWhole);

  it('a note on a listing not in the list puts its group first, raises both counts and brings the server’s picture', async () => {
    // Puts a local picture in the profile first, so the later checks can tell that the save
    // replaced it with the author picture of the returned note.
    store.dispatch(setAvatarUrl('file:///picked.jpg'));
    await expect(store.dispatch(saveNote(NEW_ID, 'Good light in the kitchen', LIST_IMAGE_LOCATOR))).resolves.toBe(true);
    expect(notes().data?.content[0]).toMatchObject({
      property: { id: NEW_ID },
      selfOwned: true,
      notes: [{ content: 'Good light in the kitchen', selfAuthored: true }],
    });
    expect(counts()).toEqual({ totalGroups: 14, totalPersonalGroups: 12 });
    expect(store.getState().user.profile?.avatarUrl).toBe(notes().data?.content[0].notes?.[0].authorAvatar);
    expect(store.getState().user.profile?.avatarUrl).not.toBe('file:///picked.jpg');
    const [put] = await requestsTo('PUT', `/social-group/${NEW_ID}`);
    expect(put.url).toBe(`/v4/social-group/${NEW_ID}?type=NOTE&imageLocator=340x255%3AFILL_CROP`);
    expect(put.body).toEqual({ content: 'Good light in the kitchen' });
  });

  it('changing the user’s note replaces the group in place', async () => {
    // Taken before the save, since a group that was removed and inserted again would turn up at
    // index 0.
    const position = notes().data?.content.findIndex((g) => g.property.id === OWN_ONLY_ID);
    await store.dispatch(saveNote(OWN_ONLY_ID, 'Changed my mind', LIST_IMAGE_LOCATOR));
    expect(notes().data?.content.findIndex((g) => g.property.id === OWN_ONLY_ID)).toBe(position);
    expect(groupOf(OWN_ONLY_ID)?.notes?.map((n) => n.content)).toEqual(['Changed my mind']);
    expect(counts()).toEqual({ totalGroups: 13, totalPersonalGroups: 11 });
  });

  it('emptying the user’s only note keeps the group without notes; a hard delete removes it', async () => {
    // Without a hard delete removeSocialNote only empties the notes; it neither takes the group
    // out nor lowers a count.
    await expect(store.dispatch(deleteNote(OWN_ONLY_ID, false))).resolves.toBe(true);
    expect(groupOf(OWN_ONLY_ID)?.notes).toEqual([]);
    expect(counts()).toEqual({ totalGroups: 13, totalPersonalGroups: 11 });
    const [sent] = await requestsTo('DELETE', `/note/${OWN_ONLY_ID}`);
    expect(sent).toBeDefined();

    // The emptied group is still in the list, so this save replaces it and the counts stay at 13
    // and 11. The hard delete that follows brings them to 12 and 10.
    await store.dispatch(saveNote(OWN_ONLY_ID, 'Back again', LIST_IMAGE_LOCATOR));
    await store.dispatch(deleteNote(OWN_ONLY_ID, true));
    expect(groupOf(OWN_ONLY_ID)).toBeUndefined();
    expect(counts()).toEqual({ totalGroups: 12, totalPersonalGroups: 10 });
    // The server agrees.
    await store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
    expect(counts()).toEqual({ totalGroups: 12, totalPersonalGroups: 10 });
  });

  it('a hard delete on a listing a Mivo also wrote on keeps the Mivo’s notes and lowers both counts', async () => {
    await store.dispatch(deleteNote(SHARED_ID, true));
    expect(groupOf(SHARED_ID)).toMatchObject({ selfOwned: false, notes: [{ selfAuthored: false }] });
    // The counts fall although the group stays in `content`, so after this totalGroups is 12 while
    // 13 groups are held.
    expect(counts()).toEqual({ totalGroups: 12, totalPersonalGroups: 10 });
  });

  it('deleting where the user has no note is done already: true, and a Mivo’s group and the counts stay', async () => {
    const friendOnly = FRIEND_NOTE_IDS[2];
    const before = notes();
    await expect(store.dispatch(deleteNote(friendOnly, true))).resolves.toBe(true);
    // The request does go out; deleteNote turns its 404 into true and returns before dispatching
    // removeSocialNote.
    expect(await requestsTo('DELETE', `/note/${friendOnly}`)).toHaveLength(1);
    expect(notes()).toBe(before);
  });

  it('failures report false and change nothing; ids that are no listing id are refused unsent', async () => {
    // Drops the page loads of loadWhole from the record, so the empty list expected below means
    // that neither refused id was sent.
    await clearRequests();
    const before = notes();
    await expect(store.dispatch(saveNote('7/../../friend', 'x', LIST_IMAGE_LOCATOR))).resolves.toBe(false);
    await expect(store.dispatch(deleteNote('7?hard=1', true))).resolves.toBe(false);
    expect(await receivedRequests()).toEqual([]);
    await setFaults([{ method: 'DELETE', path: '/v4/note/*', status: 500 }, { method: 'PUT', path: '/v4/social-group/*', status: 500 }]);
    await expect(store.dispatch(deleteNote(OWN_ONLY_ID, true))).resolves.toBe(false);
    await expect(store.dispatch(saveNote(NEW_ID, 'x', LIST_IMAGE_LOCATOR))).resolves.toBe(false);
    // Compares by identity: the slice is still the same object, so no reducer changed anything in
    // it.
    expect(notes()).toBe(before);
  });
});
