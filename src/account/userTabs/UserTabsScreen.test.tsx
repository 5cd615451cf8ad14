/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsRecords } from '../../platform/analytics';
import { alertQueue } from '../../platform/alert/inAppAlert';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { registerAppScreens } from '../../test/registerAppScreens';
import type { AppStore } from '../../store';
import { setLoggedIn } from '../../store/user';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { eventually, freshSession, requestsTo, VERIFIED } from '../../test/testSession';
import { BOUNCED_USER_ID, USERS } from '../../../server/fixtures/users';
import { EMAIL_NOT_FOUND_TEXT } from './EmailNotFound';
import { RESTORE_TEXTS, UserTabsScreen } from './UserTabsScreen';

configure({ asyncUtilTimeout: 5000 });
// Runs before the tests because `open` pushes the screen by its registered name.
registerAppScreens();

/**
 * The `!` relies on the fixtures holding a user with this id; without one, `freshSession` would be
 * handed undefined.
 */
const BOUNCED = USERS.find((u) => u.id === BOUNCED_USER_ID)!;

// The account tabs pushed on a stack over its root, as the Menu opens them.
function open(store: AppStore, tabIndex?: number) {
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(4) });
  const rootId = Navigation.getRoot()!.stacks[4].children[0].id;
  // The rendered screen gets the id of the pushed entry, so its own `mergeOptions` and `pop` act
  // on the very entry that `titleOf` and `findComponent` look up. The root under it gives the pop
  // on log-out something to return to.
  const id = Navigation.push(rootId, { name: 'UserTabsScreen', passProps: { tabIndex } })!;
  renderWithProviders(<UserTabsScreen componentId={id} theme="light" tabIndex={tabIndex} />, { store, componentId: id });
  return id;
}

/**
 * Reads the title from the navigation options, as the screen sets it there and does not draw it.
 * Usable only while the entry is on the stack, since `findComponent` gives null after a pop.
 */
const titleOf = (id: string) => Navigation.resolveOptions(Navigation.findComponent(id)!).topBar?.title?.text;
const screenViews = () => analyticsRecords().events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);
/**
 * A tab counts as selected by either accessibility form, `accessibilityState` or `aria-selected`.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])!;

// The alert queue and the analytics records outlive a test, and the tests compare them whole, so
// leftovers would fail the next one. `splice(0)` empties the existing array in place.
beforeEach(() => {
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
  analyticsRecords().events.splice(0);
});

it('opens on the tab the Menu names, titled after it; a later change is logged as a screen view', async () => {
  const store = await freshSession(VERIFIED);
  const id = open(store, 3);
  expect(within(selectedTab()).getByText('NOTES')).toBeTruthy();
  expect(titleOf(id)).toBe('NOTES');
  // Opening has already run `onTabChange` once, which set the title but logged nothing because its
  // counter was still 0. The press that follows is the first change to be logged.
  expect(screenViews()).toEqual([]);
  fireEvent.press(screen.getByText('MY PROFILE'));
  expect(titleOf(id)).toBe('MY PROFILE');
  expect(screenViews()).toEqual(['UserTabsScreen MY PROFILE']);
  fireEvent.press(screen.getByText('MIVOS & SHARING'));
  expect(screenViews()).toEqual(['UserTabsScreen MY PROFILE', 'UserTabsScreen MIVOS & SHARING']);
  await eventually(() => store.getState().user.profile !== undefined);
});

// Undefined fails the screen's number check and 9 fails `tabIndex < USER_TABS.length`, which is 6,
// so both fall back to index 0.
it.each([
  ['no tab index', undefined, 'FAVOURITES'],
  ['an index past the last tab', 9, 'FAVOURITES'],
])('with %s opens on the first tab', async (_case, tabIndex, title) => {
  const store = await freshSession(VERIFIED);
  const id = open(store, tabIndex);
  expect(titleOf(id)).toBe(title);
});

it('refreshes the profile once, and leaves the stack when the user is logged out', async () => {
  const store = await freshSession(VERIFIED);
  const id = open(store, 5);
  // The session's log-in read the profile once already.
  await waitUntil(() => requestsTo('GET', '/website-user'), (r) => r.length === 2);
  // `waitUntil` stops as soon as it sees the second request, so it would miss a third. The pause
  // gives a surplus request time to arrive before the count is taken again.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await requestsTo('GET', '/website-user')).toHaveLength(2);
  // `act` flushes the effect that watches `loggedIn`, so the pop has happened by the time the
  // stack is checked.
  act(() => {
    store.dispatch(setLoggedIn(false));
  });
  expect(Navigation.findComponent(id)).toBeNull();
});

it('keeps the tabs and the held profile when the refresh fails', async () => {
  const store = await freshSession(VERIFIED);
  const held = store.getState().user.profile;
  // Set after `freshSession`, whose log-in reads the same path and must succeed for there to be a
  // held profile. Ten failures leave room for repeated attempts, which is why the wait below asks
  // for at least two requests and not exactly two.
  await setFaults([{ path: '/v4/website-user', status: 503, times: 10 }]);
  const id = open(store, 0);
  await waitUntil(() => requestsTo('GET', '/website-user'), (r) => r.length >= 2);
  // The favourites' boxes have a NOTES tab of their own.
  fireEvent.press(within(screen.getByTestId('userTabs')).getByText('NOTES'));
  expect(titleOf(id)).toBe('NOTES');
  expect(store.getState().user.profile).toEqual(held);
  // The screen swallows the failed refresh, so the user gets no alert about it.
  expect(alertQueue.getSnapshot()).toEqual([]);
});

describe('the e-mail banner', () => {
  it('is absent while mail reaches the user', async () => {
    const store = await freshSession(VERIFIED);
    open(store, 0);
    expect(screen.queryByText(EMAIL_NOT_FOUND_TEXT)).toBeNull();
  });

  it.each([
    ['sent', undefined, RESTORE_TEXTS.sentTitle, RESTORE_TEXTS.sentText],
    ['refused', 400, RESTORE_TEXTS.errorTitle, RESTORE_TEXTS.errorText],
  ])('shows under every tab while mail bounces; its button asks for a verification: %s', async (_case, status, title, text) => {
    const store = await freshSession(BOUNCED);
    open(store, 0);
    expect(screen.getByText(EMAIL_NOT_FOUND_TEXT)).toBeTruthy();
    // Changing tab checks that the banner belongs to the footer shared by the tabs and not to the
    // first tab's content.
    fireEvent.press(screen.getByText('MY PROFILE'));
    expect(screen.getByText(EMAIL_NOT_FOUND_TEXT)).toBeTruthy();
    if (status) await setFaults([{ path: '/v4/website-user/_ops/restore-email', status }]);
    fireEvent.press(screen.getByTestId('emailNotFoundButton'));
    await eventually(() => alertQueue.getSnapshot().length > 0);
    expect(alertQueue.getSnapshot().map((a) => [a.title, a.message])).toEqual([[title, text]]);
    // One press makes one request in both cases, so a refusal is not followed by another attempt.
    expect(await requestsTo('POST', '/website-user/_ops/restore-email')).toHaveLength(1);
  });
});
