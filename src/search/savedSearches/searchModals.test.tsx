/** @standIn */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import type { AppStore } from '../../store';
import { setSearch, setSearchResultParams, defaultFilters } from '../../store/search';
import { setProperties } from '../../store/properties';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import type { ScreenName } from '../../shell/registry';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { releaseHeld, setFaults } from '../../test/standInControl';
import { freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { OWN_ONLY_SEARCH_ID } from '../../../server/fixtures/savedSearches';
import { DELETE_SEARCH_FAILED_TEXT, EditSearchModal, UPDATE_FAILED_TEXT } from './EditSearchModal';
import { SAVE_FAILED_TEXT, SaveSearchModal } from './SaveSearchModal';

// Runs as the module loads, so the screens are registered before a test opens one by name.
registerAppScreens();
beforeAll(() => loadIconFonts());
/**
 * One clock serves the whole file and is restored only after the last test, so its time carries
 * over from test to test.
 */
const clock = installFakeClock();
afterAll(clock.restore);

/**
 * Retries the check until it gives true, for up to 4000 ms. An async check is awaited on each try,
 * so it may also ask which requests have been sent.
 */
const until = (check: () => boolean | Promise<boolean>) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout: 4000 });
/**
 * Gives the first screen's name for each open modal, so an empty list means that the modal has
 * closed.
 */
const modalNames = () => Navigation.getModals().map((modal) => modal.stack.children[0]?.name);

// The modal is opened as the results open it, so closing it is seen in the navigation state.
function open(name: ScreenName, store: AppStore, element: (componentId: string) => React.ReactElement) {
  // The element is rendered under the id the navigation gave this modal. With another id, its own
  // dismissal would not remove this entry and the waits for an empty modal list would time out.
  Navigation.showModal({ name, passProps: {} } as never);
  const componentId = Navigation.getModals()[0].stack.children[0].id;
  renderWithProviders(element(componentId), { store, componentId });
}

/**
 * Picks a frequency the way a user does. The Done button is queried rather than required, so the
 * helper works whether or not the picker needs a confirming press.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('frequencyInput'));
  fireEvent.press(screen.getByRole('option', { name: label }));
  const done = screen.queryByTestId('selectDone');
  if (done) fireEvent.press(done);
}

beforeEach(() => {
  // The clock is shared, so each test starts at least ten seconds after the time the previous one
  // reached.
  clock.advance(10_000);
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(1) });
  // The loop runs over a copy of the list, so dismissing a modal cannot upset the iteration. A
  // modal left open by a failed test would otherwise be the one that open() finds at index 0.
  for (const modal of [...Navigation.getModals()]) Navigation.dismissModal(modal.stack.children[0].id);
});

describe('SaveSearchModal', () => {
  // Prepares a signed-in store with a current search. Only a given stem adds a loaded result page,
  // whose description supplies the sentence shown in the modal; without it this helper loads no
  // results.
  async function sessionWithResults(stem?: string) {
    const store = await freshSession(VERIFIED);
    store.dispatch(setSearch({ text: 'Newry', filters: { ...defaultFilters(), lat: null, lng: null } }));
    store.dispatch(setSearchResultParams({ currency: 'GBP', category: ['residential'], saleType: ['rent'], term: ['Newry'] }));
    if (stem) store.dispatch(setProperties({ page: 0, loading: false, data: { results: [], totalPages: 1, page: 0, description: { stem } } as never }));
    return store;
  }

  it('saves the current search under its name with a daily alert at first, then reports and closes', async () => {
    const store = await sessionWithResults('Property to rent in Newry');
    const onSave = jest.fn();
    open('SaveSearchModal', store, (id) => <SaveSearchModal componentId={id} theme="light" onSave={onSave} />);
    // The heading and the button.
    expect(screen.getAllByText('Save this Search')).toHaveLength(2);
    expect(screen.getByText('Property to rent in Newry')).toBeTruthy();
    expect(screen.getByTestId('frequencyInputText')).toHaveTextContent('Daily');
    fireEvent.changeText(screen.getByTestId('nameInput'), 'Newry lets');
    fireEvent.press(screen.getByTestId('saveSearchButton'));
    // The modal closes only after a successful save, so the callback, the request and the store
    // are checked once it has gone.
    await until(() => modalNames().length === 0);
    expect(onSave).toHaveBeenCalledTimes(1);
    const [post] = await requestsTo('POST', '/saved-search');
    expect(post.body).toMatchObject({ name: 'Newry lets', emailFrequency: 'daily', params: { saleType: ['rent'], term: ['Newry'] } });
    // The saved search must also reach the loaded results in the store, not just the server.
    expect(store.getState().properties.data?.savedSearch?.name).toBe('Newry lets');
  });

  it('without results shows no description, and a refused save keeps the form to send again', async () => {
    const store = await sessionWithResults();
    const onSave = jest.fn();
    open('SaveSearchModal', store, (id) => <SaveSearchModal componentId={id} theme="light" onSave={onSave} />);
    expect(screen.queryByText(/Property to/)).toBeNull();
    await choose('Weekly');
    // The fault serves a single request: the first press gets the 409, and the second goes through
    // although the faults are not reset in between.
    await setFaults([{ path: '/v4/saved-search', method: 'POST', status: 409 }]);
    fireEvent.press(screen.getByTestId('saveSearchButton'));
    await until(() => !!screen.queryByText(SAVE_FAILED_TEXT));
    expect(onSave).not.toHaveBeenCalled();
    // The form must still be open here, or there would be nothing left to press a second time.
    expect(modalNames()).toEqual(['SaveSearchModal']);
    fireEvent.press(screen.getByTestId('saveSearchButton'));
    await until(() => modalNames().length === 0);
    const posts = await requestsTo('POST', '/saved-search');
    // Both attempts carry the same body, which shows that the refusal lost neither the chosen
    // frequency nor the name left empty.
    expect(posts.map((p) => p.body)).toEqual([
      expect.objectContaining({ name: '', emailFrequency: 'weekly' }),
      expect.objectContaining({ name: '', emailFrequency: 'weekly' }),
    ]);
  });
});

describe('EditSearchModal', () => {
  const search = { id: OWN_ONLY_SEARCH_ID, emailFrequency: 'weekly' };

  // The mocks are returned so that a test can check both callbacks, including the one that must
  // stay silent.
  function openEdit(store: AppStore, onUpdate = jest.fn(), onDelete = jest.fn()) {
    open('EditSearchModal', store, (id) => (
      <EditSearchModal componentId={id} theme="light" search={search} onUpdate={onUpdate} onDelete={onDelete} />
    ));
    return { onUpdate, onDelete };
  }

  it('sends the chosen frequency only on "Update Saved Search", then reports and closes', async () => {
    const store = await freshSession(VERIFIED);
    const { onUpdate, onDelete } = openEdit(store);
    expect(screen.getByTestId('frequencyInputText')).toHaveTextContent('Weekly');
    await choose('Instant');
    // Choosing an option changes only the form; at this point no PATCH may have been sent.
    expect(await requestsTo('PATCH', `/saved-search/${OWN_ONLY_SEARCH_ID}`)).toEqual([]);
    fireEvent.press(screen.getByTestId('updateAlertButton'));
    await until(() => modalNames().length === 0);
    const [patch] = await requestsTo('PATCH', `/saved-search/${OWN_ONLY_SEARCH_ID}`);
    // toEqual compares the whole body, so an extra field such as a name would fail the test.
    expect(patch.body).toEqual({ emailFrequency: 'instant' });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('deletes without asking, then reports and closes', async () => {
    const store = await freshSession(VERIFIED);
    const { onDelete } = openEdit(store);
    fireEvent.press(screen.getByTestId('deleteAlertButton'));
    await until(() => modalNames().length === 0);
    expect(await requestsTo('DELETE', `/saved-search/${OWN_ONLY_SEARCH_ID}`)).toHaveLength(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // Each row ties a button to the method it sends and the message its failure shows. The fault is
  // set for that method alone, so a button sending the wrong one would not meet it.
  it.each([
    ['updateAlertButton', 'PATCH', UPDATE_FAILED_TEXT],
    ['deleteAlertButton', 'DELETE', DELETE_SEARCH_FAILED_TEXT],
  ])('a failure of %s stays open with its message', async (button, method, text) => {
    const store = await freshSession(VERIFIED);
    const { onUpdate, onDelete } = openEdit(store);
    await setFaults([{ path: `/v4/saved-search/${OWN_ONLY_SEARCH_ID}`, method, status: 500 }]);
    fireEvent.press(screen.getByTestId(button));
    await until(() => !!screen.queryByText(text));
    expect(modalNames()).toEqual(['EditSearchModal']);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('sends one request at a time: while an update runs, delete is refused', async () => {
    const store = await freshSession(VERIFIED);
    openEdit(store);
    // Holding the PATCH keeps the update running while the next two presses are made.
    await setFaults([{ path: `/v4/saved-search/${OWN_ONLY_SEARCH_ID}`, method: 'PATCH', hold: true }]);
    fireEvent.press(screen.getByTestId('updateAlertButton'));
    // Waits until the request has arrived, so the presses that follow surely fall within the
    // running update.
    await until(async () => (await requestsTo('PATCH', `/saved-search/${OWN_ONLY_SEARCH_ID}`)).length === 1);
    fireEvent.press(screen.getByTestId('deleteAlertButton'));
    fireEvent.press(screen.getByTestId('updateAlertButton'));
    // Lets the update finish, and its success is what closes the modal.
    await releaseHeld();
    await until(() => modalNames().length === 0);
    // No DELETE and still one PATCH: the presses made during the update were dropped, not queued
    // to run after it.
    expect(await requestsTo('DELETE', `/saved-search/${OWN_ONLY_SEARCH_ID}`)).toEqual([]);
    expect(await requestsTo('PATCH', `/saved-search/${OWN_ONLY_SEARCH_ID}`)).toHaveLength(1);
  });
});
