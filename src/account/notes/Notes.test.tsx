/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Note } from '../../core/api/contract';
import { LIST_IMAGE_LOCATOR } from '../../store/enquiries';
import { getMoreNotes, getNotes, selectNotes } from '../../store/notes';
import type { AppStore } from '../../store';
import { installFakeClock, type FakeClock } from '../../test/fakeClock';
import { renderWithProviders } from '../../test/renderWithProviders';
import { releaseHeld, heldCount, setFaults, clearRequests } from '../../test/standInControl';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { waitUntil } from '../../test/waitUntil';
import { FRIEND_NOTE_IDS, OWN_NOTE_IDS, SOCIAL_LISTINGS } from '../../../server/fixtures/social';
import { Notes } from './Notes';
import { NotesTab } from './NotesTab';

// Every save goes to the stand-in over real HTTP, which a busy machine can slow.
configure({ asyncUtilTimeout: 5000 });

/**
 * The user must have no note on this listing at the start: the form confirms with "Saved!" only
 * when it holds no stored note.
 */
const NEW_ID = SOCIAL_LISTINGS[50].id;
/**
 * Here the user must already have a note, so the form starts in its "Updated!" state and the row
 * shows "you".
 */
const OWN_ONLY_ID = OWN_NOTE_IDS[0];
const FRIEND_ONLY_ID = FRIEND_NOTE_IDS[2];

let clock: FakeClock;
let store: AppStore;

// The recorded requests are cleared after the session is set up, so the counts below hold only
// what a test itself causes. The fake clock stands at the same noon from which the note builder
// further down subtracts its hours.
beforeEach(async () => {
  store = await freshSession(VERIFIED);
  await clearRequests();
  clock = installFakeClock(Date.UTC(2026, 0, 22, 12, 0, 0));
});
afterEach(() => clock.restore());

/**
 * Fetches page after page until the store marks the last one, so groupOf can find a listing
 * wherever it stands in the list.
 */
async function loadNotes() {
  await store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
  while (!selectNotes(store.getState()).data?.last) await store.dispatch(getMoreNotes(LIST_IMAGE_LOCATOR));
}

/**
 * Gives undefined both when no list is loaded and when the list lacks the listing.
 */
const groupOf = (id: number) => selectNotes(store.getState()).data?.content.find((g) => g.property.id === id);
const puts = (id: number) => requestsTo('PUT', `/social-group/${id}`);
/**
 * Wrapped in act so that the state updates set off by due timers are applied before the next
 * check.
 */
const advance = (ms: number) => act(() => clock.advance(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('noteInput'), text);

describe('writing a note', () => {
  it('sends one save 2000 ms after the last key of 5 s of typing, with the whole text, then "Saved!" and the note’s own row', async () => {
    await loadNotes();
    renderWithProviders(<Notes propertyId={NEW_ID} hardDelete={false} />, { store });
    const text = 'Big garden, but the road is busy';
    // Ten keys 500 ms apart send prefixes of 3 to 30 characters, and the last call types all 32.
    // Each gap is shorter than the 2000 ms wait, so every key starts the wait again.
    for (let i = 1; i <= 10; i++) {
      type(text.slice(0, i * 3));
      await advance(500);
    }
    type(text);
    // The pair of steps pins the delay exactly: nothing is sent at 1999 ms, and the save goes out
    // at 2000 ms.
    await advance(1999);
    expect(await puts(NEW_ID)).toEqual([]);
    await advance(1);
    await screen.findByText('Saved!');
    const sent = await puts(NEW_ID);
    expect(sent.map((r) => r.body)).toEqual([{ content: text }]);
    // The listing's id, not a note's, names the note in the path. The colon of the image locator
    // arrives percent-encoded as %3A.
    expect(sent[0].url).toBe(`/v4/social-group/${NEW_ID}?type=NOTE&imageLocator=340x255%3AFILL_CROP`);
    // The author line is drawn only for a stored note, so "you" shows that the saved note came
    // back through the store.
    expect(screen.getByText('you')).toBeTruthy();
    expect(screen.getByTestId('noteInput').props.value).toBe(text);
    // A second field here would mean that a new-note row was left standing beside the note's own
    // row.
    expect(screen.getAllByTestId('noteInput')).toHaveLength(1);
  });

  it('a new note typed and erased before it was saved: the delete finds nothing to remove, and that is no failure', async () => {
    renderWithProviders(<Notes propertyId={NEW_ID} hardDelete={false} />, { store });
    // The erasing key comes 500 ms into the wait and replaces the pending text, so "Chec" is never
    // saved.
    type('Chec');
    await advance(500);
    type('');
    await advance(2000);
    await screen.findByText('Removed!');
    expect(screen.queryByText('Not saved!')).toBeNull();
    // An empty text still sends its delete: the form does not first check whether a note was
    // stored.
    expect(await requestsTo('DELETE', `/note/${NEW_ID}`)).toHaveLength(1);
  });

  it('the confirmation holds 1000 ms once it has sprung in, then clears', async () => {
    renderWithProviders(<Notes propertyId={NEW_ID} hardDelete={false} />, { store });
    type('Check the attic');
    await advance(2000);
    await screen.findByText('Saved!');
    const opacity = () => (screen.getByTestId('noteNotification').props.style as { opacity: number }).opacity;
    // The hold timer starts only when the spring has ended. Moving the clock before that would
    // spend the 999 ms on a timer that does not exist yet.
    await waitFor(() => expect(opacity()).toBe(1));
    await advance(999);
    expect(opacity()).toBe(1);
    expect(screen.getByText('Saved!')).toBeTruthy();
    // This last millisecond starts the fade; the text goes only when the fade ends, which takes
    // real time and not clock time.
    await advance(1);
    // The springs run on animation frames, which RNTL's waitFor holds back: poll instead.
    await waitUntil(() => screen.queryByText('Saved!') === null, Boolean, 5000);
  });

  it('a slow save while typing loses no character: the field keeps what is typed and the newest text is stored last', async () => {
    await loadNotes();
    // Both saves of this test are held at the server until released, which lets the test type
    // while a request is under way.
    await setFaults([{ method: 'PUT', path: '/v4/social-group/*', hold: true, times: 2 }]);
    renderWithProviders(<Notes propertyId={NEW_ID} hardDelete={false} />, { store });
    type('Roof');
    await advance(2000);
    // The first save must have reached the server before more is typed, or the later texts would
    // not overlap with it.
    await waitUntil(heldCount, (n) => n === 1);
    type('Roof needs work');
    await advance(2000);
    type('Roof needs work, ask the agent');
    await advance(2000);
    // One request at a time: the later run waits for the held one.
    expect(await puts(NEW_ID)).toHaveLength(1);
    await releaseHeld();
    // The first answer lands while the newer text waits for its own: the field keeps the newer text.
    await waitFor(() => expect(groupOf(NEW_ID)?.notes?.[0].content).toBe('Roof'));
    // Releasing the first answer lets the waiting run start; its request is the second one held.
    await waitUntil(heldCount, (n) => n === 1);
    expect(screen.getByTestId('noteInput').props.value).toBe('Roof needs work, ask the agent');
    await releaseHeld();
    // "Roof needs work" is missing on purpose: its wait ended while the first save was held, and a
    // newer text had replaced it by the time the next run began.
    await waitFor(async () => expect((await puts(NEW_ID)).map((r) => r.body)).toEqual([{ content: 'Roof' }, { content: 'Roof needs work, ask the agent' }]));
    await waitFor(() => expect(groupOf(NEW_ID)?.notes?.[0].content).toBe('Roof needs work, ask the agent'));
    expect(screen.getByTestId('noteInput').props.value).toBe('Roof needs work, ask the agent');
  });

  it('a failed save shows "Not saved!" and keeps the text; the next change saves it', async () => {
    await loadNotes();
    // Only one save fails, so the next attempt on the same listing goes through.
    await setFaults([{ method: 'PUT', path: '/v4/social-group/*', status: 500, times: 1 }]);
    renderWithProviders(<Notes propertyId={OWN_ONLY_ID} hardDelete={false} />, { store });
    type('Offer accepted?');
    await advance(2000);
    await screen.findByText('Not saved!');
    expect(screen.queryByText('Updated!')).toBeNull();
    expect(screen.getByTestId('noteInput').props.value).toBe('Offer accepted?');
    // The failed text is stored only with a further change, so the test types one more character.
    // The listing had a note from the start, hence "Updated!" and not "Saved!".
    type('Offer accepted?!');
    await advance(2000);
    await screen.findByText('Updated!');
    expect(groupOf(OWN_ONLY_ID)?.notes?.[0].content).toBe('Offer accepted?!');
  });
});

describe('emptying the own note', () => {
  // The list starts with 13 groups. A soft delete keeps the emptied group and the total of 13; a
  // hard one removes the group and leaves 12.
  it.each([
    ['in a favourite box keeps the group without the note', false, 13],
    ['on the property page takes the group out', true, 12],
  ])('%s', async (_case, hardDelete, totalGroups) => {
    await loadNotes();
    renderWithProviders(<Notes propertyId={OWN_ONLY_ID} hardDelete={hardDelete} />, { store });
    expect(screen.getByText('you')).toBeTruthy();
    type('');
    await advance(2000);
    await screen.findByText('Removed!');
    expect(await requestsTo('DELETE', `/note/${OWN_ONLY_ID}`)).toHaveLength(1);
    // The fallback word tells a missing group from one kept with an empty list. A kept group with
    // no notes array would also read "gone", and the soft case would then fail.
    expect(groupOf(OWN_ONLY_ID)?.notes ?? 'gone').toEqual(hardDelete ? 'gone' : []);
    expect(selectNotes(store.getState()).data?.totalGroups).toBe(totalGroups);
    // The new-note row: an empty editor and no author line.
    expect(screen.getByTestId('noteInput').props.value).toBe('');
    expect(screen.queryByText('you')).toBeNull();
    // A note written there afterwards is a new one.
    type('Second thoughts');
    // The deletion changed the editor's value to an empty one, which set its confirmation back to
    // "Saved!".
    await advance(2000);
    await screen.findByText('Saved!');
    expect(screen.queryByText('Updated!')).toBeNull();
  });
});

describe('emptying the own note on the property page', () => {
  // Both cases end on the page's own notes: with the list loaded, the hard delete takes the group
  // out and Notes falls back to them; without it, they are shown from the start. In each, the
  // deleted note must be filtered out of that copy.
  it.each([
    ['with the notes list loaded', true],
    ['without it', false],
  ])('%s: the page’s own copy of the note does not bring it back', async (_case, listLoaded) => {
    await loadNotes();
    // The notes the page was opened with, the user's among them.
    const pageNotes = groupOf(OWN_ONLY_ID)!.notes!;
    // The page's notes are taken from the loaded store first; the new session then replaces it
    // with a store that holds no list.
    if (!listLoaded) store = await freshSession(VERIFIED);
    renderWithProviders(<Notes propertyId={OWN_ONLY_ID} hardDelete notes={pageNotes} />, { store });
    expect(screen.getByText('you')).toBeTruthy();
    type('');
    await advance(2000);
    await screen.findByText('Removed!');
    expect(screen.queryByText('you')).toBeNull();
    expect(screen.getByTestId('noteInput').props.value).toBe('');
  });
});

describe('the list of notes', () => {
  // Counts back from the fake clock's noon and drops the zero milliseconds: 3 hours ago ends in
  // T09:00:00Z. Fractions work too, so 5 / 3600 means 5 seconds ago.
  const note = (id: number, selfAuthored: boolean, content: string, hoursAgo: number): Note => ({
    id,
    content,
    selfAuthored,
    authorAvatar: '',
    firstName: selfAuthored ? 'Aoife' : 'Ciarán',
    surname: selfAuthored ? 'Gallagher' : 'Doherty',
    timeModified: new Date(Date.UTC(2026, 0, 22, 12, 0, 0) - hoursAgo * 3600_000).toISOString().replace('.000Z', 'Z'),
  });

  it('draws a Mivo’s note read-only with the author’s full name, rules between three notes, and the new-note row after a last rule', async () => {
    // The store has no notes list here, so the rows come from the item itself. The property needs
    // only its id, as the tab reads nothing else of it.
    renderWithProviders(
      <NotesTab
        item={{
          property: { id: FRIEND_ONLY_ID } as never,
          users: [],
          selfOwned: false,
          friendOwned: true,
          favourite: false,
          notes: [note(1, false, 'Great school nearby', 50), note(2, false, 'Parking?', 3), note(3, false, 'Seen it', 5 / 3600)],
        }}
      />,
      { store },
    );
    expect(screen.getByText('These notes are private, only you and your mivos can see them')).toBeTruthy();
    expect(screen.getByText('Great school nearby')).toBeTruthy();
    expect(screen.getAllByText('Ciarán Doherty')).toHaveLength(3);
    // 50 hours before noon on the 22nd is 10:00 on the 20th, two full days and two hours back.
    expect(screen.getByText('20th Jan 2026')).toBeTruthy();
    expect(screen.getByText(/^2 days ago/)).toBeTruthy();
    expect(screen.getByText(/^just now/)).toBeTruthy();
    // No editor on a Mivo's note: the only field is the new-note row's.
    expect(screen.getAllByTestId('noteInput')).toHaveLength(1);
    expect(screen.getByTestId('noteInput').props.value).toBe('');
    // Two rules stand between the three notes, and the third parts the last note from the new-note
    // row.
    expect(screen.getAllByTestId('noteRule')).toHaveLength(3);
  });

  it('with the user’s own note among three: two rules and no new-note row', () => {
    renderWithProviders(
      <Notes propertyId={FRIEND_ONLY_ID} hardDelete notes={[note(1, false, 'A', 5), note(2, true, 'Mine', 4), note(3, false, 'C', 3)]} />,
      { store },
    );
    expect(screen.getAllByTestId('noteRule')).toHaveLength(2);
    // Comparing the whole array checks two things at once: there is a single editor, and it holds
    // the user's own text.
    expect(screen.getAllByTestId('noteInput').map((input) => input.props.value)).toEqual(['Mine']);
    expect(screen.getByText('you')).toBeTruthy();
  });
});
