/** @standIn */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { loggedOut } from '../../store/sharedActions';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { freshSession, logIn, queryOf, requestsTo, VERIFIED } from '../../test/testSession';
import { AlertsScreen } from './AlertsScreen';

registerAppScreens();
beforeAll(() => loadIconFonts());
// showModal drops a second call within 300 ms; each step moves the app's clock past that.
const clock = installFakeClock();
// Puts back the clock replaced above once the tests in the file have run.
afterAll(clock.restore);

const ROOT = 'ALERTS_SCREEN';
/**
 * Names the first screen in each open modal's stack, so an empty array means that no modal is
 * open.
 */
const modalNames = () => Navigation.getModals().map((modal) => modal.stack.children[0]?.name);
/**
 * Loops over a copy, because dismissing changes the list of open modals. The 400 ms step then
 * takes the clock past the 300 ms window, so the next showModal is not dropped.
 */
const dismissAll = () => {
  for (const modal of [...Navigation.getModals()]) Navigation.dismissModal(modal.stack.children[0].id);
  clock.advance(400);
};

// Navigation is shared by the tests in this file, so each one starts with fresh tabs, no leftover
// modal and a clock well past the previous test's last showModal.
beforeEach(() => {
  clock.advance(10_000);
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(3) });
  dismissAll();
});

it('logged out, shows the pitch and offers the log-in modal at mount, on "Login" and on every return to the tab', async () => {
  const store = await freshSession();
  renderWithProviders(<AlertsScreen componentId={ROOT} theme="light" />, { store, componentId: ROOT });
  expect(screen.getByText('Domirra Features')).toBeTruthy();
  expect(modalNames()).toEqual(['LoginModal']);

  // Dismissing it leaves the pitch.
  act(dismissAll);
  expect(screen.getByTestId('loginButton')).toBeTruthy();
  // Dismissing moved the clock on, so this press can open the modal again.
  fireEvent.press(screen.getByTestId('loginButton'));
  expect(modalNames()).toEqual(['LoginModal']);

  act(dismissAll);
  act(() => {
    Navigation.selectTab(0);
  });
  // Leaving for another tab also raises a selection event, but its index is not the alerts tab's,
  // so nothing is offered.
  expect(modalNames()).toEqual([]);
  act(() => {
    Navigation.selectTab(3);
  });
  expect(modalNames()).toEqual(['LoginModal']);
});

it('a log-in replaces the pitch by the list, which loads the user’s own searches; a log-out brings the pitch back', async () => {
  const store = await freshSession();
  renderWithProviders(<AlertsScreen componentId={ROOT} theme="light" />, { store, componentId: ROOT });
  // Clears the modal offered at mount; otherwise the check for no modals at the end could not tell
  // a new offer from the old one.
  act(dismissAll);
  await act(() => logIn(store, VERIFIED));
  // The list loads asynchronously after the log-in, hence the longer wait. The heading says 15
  // although the single request asks for 10 from offset 0.
  await waitFor(() => expect(screen.getByText('Saved Searches (15)')).toBeTruthy(), { timeout: 4000 });
  expect((await requestsTo('GET', '/search-group')).map(queryOf)).toEqual([{ view: 'PERSONAL', offset: '0', limit: '10' }]);

  act(() => {
    // Logging out gives AlertsScreen a new loginAttempt and so runs its mount effect again; the
    // attempted ref is what keeps the modal from opening.
    store.dispatch(loggedOut());
  });
  expect(screen.getByText('Domirra Features')).toBeTruthy();
  // The pitch that follows a log-out does not ask again by itself.
  expect(modalNames()).toEqual([]);
});
