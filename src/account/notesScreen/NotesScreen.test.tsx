/** @standIn */
import React from 'react';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SocialGroupsPage } from '../../core/api/contract';
import { LIST_IMAGE_LOCATOR } from '../../store/enquiries';
import { getNotes, selectNotes } from '../../store/notes';
import type { AppStore } from '../../store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearRequests, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { NOTES_SCREEN_TEXTS, NotesScreen } from './NotesScreen';

configure({ asyncUtilTimeout: 5000 });

let store: AppStore;
let served: SocialGroupsPage;

// Two sessions are needed: the first only fetches a page to copy from, and the second gives the
// tests a store that has not loaded any notes. The requests are cleared last, so that those made
// here do not count in a test's assertions.
beforeEach(async () => {
  store = await freshSession(VERIFIED);
  // A real first page, to serve cut down or changed.
  await store.dispatch(getNotes(LIST_IMAGE_LOCATOR));
  served = selectNotes(store.getState()).data!;
  store = await freshSession(VERIFIED);
  await clearRequests();
});

/**
 * Answers one GET only; later ones get the usual reply. The total follows the length of the list
 * given, so the header agrees with the boxes, and `last: true` keeps the screen from asking for a
 * second page.
 */
const serve = (groups: SocialGroupsPage['content']) =>
  setFaults([{ method: 'GET', path: '/v4/social-group', status: 200, times: 1, body: { ...served, content: groups, totalGroups: groups.length, last: true } }]);

/**
 * The screen loads when `focused` turns true, so refocus has to pass through false first;
 * rendering true again would not run its effect.
 */
function renderTab(focused = true) {
  const tab = (isFocused: boolean) => <NotesScreen componentId="tabs" focused={isFocused} />;
  const view = renderWithProviders(tab(focused), { store });
  return {
    refocus: () => {
      view.rerender(tab(false));
      view.rerender(tab(true));
    },
  };
}

it.each([
  [1, 'Notes (1)', 'You currently have 1 property with notes'],
  [3, 'Notes (3)', 'You currently have 3 properties with notes'],
])('with %d groups the header reads %j', async (count, title, sentence) => {
  await serve(served.content.slice(0, count));
  renderTab();
  expect(await screen.findByTestId('notesTitle')).toHaveTextContent(title);
  expect(screen.getByTestId('notesSentence')).toHaveTextContent(sentence);
  expect(screen.getAllByTestId('favouritesBox')).toHaveLength(count);
});

it('without notes: no header and the pencil dialog', async () => {
  await serve([]);
  renderTab();
  const empty = within(await screen.findByTestId('emptyState'));
  expect(empty.getByText(NOTES_SCREEN_TEXTS.emptyTitle)).toBeTruthy();
  expect(empty.getByText(NOTES_SCREEN_TEXTS.emptyText)).toBeTruthy();
  expect(screen.queryByTestId('notesTitle')).toBeNull();
});

// The fault is used up by the first load, so the reload after refocus gets the account's full list
// of 13 groups.
it('a failed load shows the error screen; the next selection of the tab clears it and shows the list', async () => {
  await setFaults([{ method: 'GET', path: '/v4/social-group', status: 500, times: 1 }]);
  const { refocus } = renderTab();
  await screen.findByText(/Sorry, something went wrong. Please try again later or/);
  refocus();
  expect(await screen.findByTestId('notesTitle')).toHaveTextContent('Notes (13)');
});

// Both groups are the user's own with no Mivo's notes on them, because such notes would keep the
// listing in the list after the delete. Only the first is made unpublished, so one box offers the
// removal text and getByText finds a single match.
it('"Remove from Notes" on the user’s withdrawn listing deletes its note for good: the box goes and the count falls', async () => {
  const [withdrawn, other] = served.content.filter((g) => g.selfOwned && !g.friendOwned);
  await serve([{ ...withdrawn, property: { ...withdrawn.property, published: false } }, other]);
  renderTab();
  expect(await screen.findByTestId('notesTitle')).toHaveTextContent('Notes (2)');
  expect(screen.getByText('SORRY')).toBeTruthy();
  fireEvent.press(screen.getByText(NOTES_SCREEN_TEXTS.removeFromText));
  // The press only starts the delete, so the header is polled until the count drops from 2 to 1.
  await waitFor(() => expect(screen.getByTestId('notesTitle')).toHaveTextContent('Notes (1)'));
  expect(screen.getAllByTestId('favouritesBox')).toHaveLength(1);
  expect(await requestsTo('DELETE', `/note/${withdrawn.property.id}`)).toHaveLength(1);
});
