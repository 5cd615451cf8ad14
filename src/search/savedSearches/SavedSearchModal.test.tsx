/** @standIn */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { AlertHost } from '../../platform/alert';
import { alertQueue } from '../../platform/alert/inAppAlert';
import type { AppStore } from '../../store';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearRequests, setFaults } from '../../test/standInControl';
import { freshSession, queryOf, requestsTo, UNVERIFIED, VERIFIED } from '../../test/testSession';
import { waitUntil } from '../../test/waitUntil';
import { FRIEND_ONLY_SEARCH_ID, OWN_ONLY_SEARCH_ID } from '../../../server/fixtures/savedSearches';
import { SavedSearchModal } from './SavedSearchModal';
import { ALERT_UPDATE_FAILED_TEXT, ALERT_UPDATED_TEXT, DELETE_FAILED_TEXT, DELETED_TEXT } from './savedSearchTexts';

// Screens must be registered before Navigation.setRoot in beforeEach builds the tabs from them.
registerAppScreens();
// Loaded once for the whole suite, since the cards and the empty box draw icons.
beforeAll(() => loadIconFonts());
// The navigation helpers drop a call within 300 ms of the last.
const clock = installFakeClock();
// Puts the real clock back once the suite is done.
afterAll(clock.restore);

/**
 * Two window sizes, one on each side of the phone and tablet split that decides the tab labels.
 */
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const TABLET = { width: 1024, height: 1366, scale: 2, fontScale: 1 };
/**
 * Wrapped in act because a change of dimensions can re-render mounted components that listen for
 * it.
 */
const setWindow = (size: typeof PHONE) => act(() => Dimensions.set({ window: size, screen: size }));

/**
 * A short real wait for tests that expect nothing to happen: a stray request gets 20 ms to show
 * itself before the assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
// Renders as it goes, so a text that shows for a moment (the snack) is seen.
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), { timeout: 4000 });

/**
 * The anchored pattern counts a search once: "searchBox5001" matches, while "searchBox5001Card"
 * and "searchBox5001Delete" do not.
 */
const cards = () => screen.queryAllByTestId(/^searchBox\d+$/);
/**
 * Scopes queries to the outer view of a card. The alert footer lies outside the pressable that
 * carries the plain searchBox id, so its buttons and radios are found only from here.
 */
const card = (id: number) => within(screen.getByTestId(`searchBox${id}Card`));
const snack = () => screen.getByTestId('snackBarText');
/**
 * Reduces the recorded list requests to their query parameters, in the order they were sent, so
 * tests can compare views and offsets.
 */
const searchGroupRequests = async () => (await requestsTo('GET', '/search-group')).map(queryOf);

/**
 * AlertHost is rendered beside the screen because the delete confirmation appears there and not
 * inside the list.
 */
function renderList(store: AppStore, focused = true) {
  return renderWithProviders(
    <>
      <SavedSearchModal componentId="ALERTS_SCREEN" focused={focused} />
      <AlertHost />
    </>,
    { store, componentId: 'ALERTS_SCREEN' },
  );
}

/**
 * Waits for a first card, so it suits only sessions that have saved searches; tests of empty or
 * failing views call renderList themselves.
 */
async function openList(store: AppStore) {
  renderList(store);
  await until(() => cards().length > 0);
}

beforeEach(() => {
  // Moves well past the 300 ms window, so a navigation call of the previous test cannot cause the
  // first one here to be dropped.
  clock.advance(10_000);
  // The alert queue lives outside the rendered tree, so an alert left open by one test would
  // otherwise show in the next.
  for (const alert of alertQueue.getSnapshot()) alertQueue.remove(alert);
  // Starts each test on tab 3, the index the screen listens for.
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(3) });
});
// Undoes the tablet size, which is global and would change the labels in later tests.
afterEach(() => setWindow(PHONE));

describe('the list', () => {
  it('loads the first ten of the user’s searches with the counts, then the rest at the end, and no more after the last page', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    // The total is the user's 12 searches plus the 3 saved by others.
    expect(screen.getByText('Saved Searches (15)')).toBeTruthy();
    expect(screen.getByText('You currently have 12 saved searches and 3 searches saved by your mivos.')).toBeTruthy();
    expect(cards()).toHaveLength(10);
    // A full page that is not the last keeps the animation under it.
    expect(screen.getByTestId('loadingIcon')).toBeTruthy();
    expect(await searchGroupRequests()).toEqual([{ view: 'PERSONAL', offset: '0', limit: '10' }]);

    // Fired by hand, as nothing scrolls in the test renderer. The second page adds the remaining 2
    // of 12 cards to the 10 shown.
    fireEvent(screen.getByTestId('savedSearchesList'), 'onEndReached');
    await until(() => cards().length === 12);
    expect(screen.queryByTestId('loadingIcon')).toBeNull();
    // Another end event after the last page must not send a request, so the offsets below stay at
    // 0 and 10.
    fireEvent(screen.getByTestId('savedSearchesList'), 'onEndReached');
    await settle();
    expect((await searchGroupRequests()).map((q) => q.offset)).toEqual(['0', '10']);
  });

  it('shows a card’s title, who saved it, the date and its new matches; an unnamed search is titled by its date', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    const first = within(screen.getByTestId('searchBox5001'));
    expect(first.getByText('Family homes in Belfast')).toBeTruthy();
    expect(first.getByTestId('whoText')).toHaveTextContent("You & Niamh O'Neill");
    expect(first.getByText(/saved this search on 29 Nov 2026/)).toBeTruthy();
    expect(first.getByText('4 New')).toBeTruthy();
    // Search 5003 has no name, so its title is built from the saved date.
    expect(within(screen.getByTestId('searchBox5003')).getByText('Search Saved On 25 Nov 2026')).toBeTruthy();
  });

  it.each([
    ['phone', PHONE, ['MY SEARCHES', 'ALL', "MIVOS' SEARCHES"], []],
    ['tablet', TABLET, ['MY SEARCHES (12)', 'ALL SEARCHES (15)', "MIVOS' SEARCHES (3)"], ['personalTab', 'fullTab', 'friendsTab']],
  ])('on a %s the view tabs read as they should', async (_device, size, labels, testIDs) => {
    // The size has to be set before rendering, because the tab labels are worked out during
    // render.
    setWindow(size);
    const store = await freshSession(VERIFIED);
    await openList(store);
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
    // Phone tabs carry no testID; dropping the undefined values leaves the empty array expected
    // for that row.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID).filter(Boolean)).toEqual(testIDs);
  });

  it('a view tab loads that view: the Mivos’ searches offer the subscription and no delete', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    fireEvent.press(screen.getByText("MIVOS' SEARCHES"));
    await until(() => !!screen.queryByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}`));
    // The list header uses the id of the active view as its testID.
    expect(screen.getByTestId('FRIENDS')).toBeTruthy();
    // Switching views sends one new request, and the first view is not asked for again.
    expect((await searchGroupRequests()).map((q) => q.view)).toEqual(['PERSONAL', 'FRIENDS']);
    expect(card(FRIEND_ONLY_SEARCH_ID).getByText('Subscribe to this Alert')).toBeTruthy();
    expect(screen.queryByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}Delete`)).toBeNull();
  });

  it.each([
    ['PERSONAL', 'MY SEARCHES', 'You haven’t saved any searches yet'],
    ['FRIENDS', "MIVOS' SEARCHES", 'Your mivos haven’t saved any searches yet'],
  ])('an empty %s view shows its empty box', async (_view, tab, title) => {
    const store = await freshSession(UNVERIFIED);
    // openList would time out here, as no card ever appears. The tabs can be pressed at once
    // because the header is drawn even while the list is loading.
    renderList(store);
    fireEvent.press(screen.getByText(tab));
    await until(() => !!screen.queryByTestId('savedSearchesEmpty'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Never miss a listing! Get homes right into your inbox by turning your searches into alerts.')).toBeTruthy();
  });

  it('a failed load shows the error screen, and selecting the tab again reloads the view', async () => {
    const store = await freshSession(VERIFIED);
    // Set before rendering, so that the very first load is the one that fails.
    await setFaults([{ path: '/v4/search-group', status: 500 }]);
    renderList(store);
    await until(() => !!screen.queryByTestId('savedSearchesError'));
    // The error screen takes the place of the whole list, header and counts included.
    expect(screen.queryByText(/Saved Searches \(/)).toBeNull();
    // Leaves for another tab and comes back, which produces a selection event with index 3; the
    // event for index 0 is ignored by the screen.
    act(() => {
      Navigation.selectTab(0);
      Navigation.selectTab(3);
    });
    await until(() => cards().length === 10);
    expect(screen.queryByTestId('savedSearchesError')).toBeNull();
  });

  it('is not loaded while it is not the focused page', async () => {
    const store = await freshSession(VERIFIED);
    // Forgets requests made so far, so the assertion sees just those sent after rendering.
    await clearRequests();
    renderList(store, false);
    // Gives an unwanted load time to be recorded; without the wait the check could pass too early.
    await settle();
    expect(await searchGroupRequests()).toEqual([]);
  });
});

describe('a card', () => {
  it('runs its search on the Search tab', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    fireEvent.press(screen.getByTestId(`searchBox${OWN_ONLY_SEARCH_ID}`));
    // Index 1 is the Search tab. The switch happens at once, before any results are requested.
    expect(Navigation.getRoot()!.currentTabIndex).toBe(1);
    // Each poll also moves the fake clock by 500 ms, so work that waits on that clock can go ahead
    // and send the request.
    await act(async () => {
      await waitUntil(async () => {
        clock.advance(500);
        return (await requestsTo('GET', '/search-results')).length > 0;
      });
    });
    const [search] = await requestsTo('GET', '/search-results');
    expect(search.url).toContain('q=Bangor');
    // The store must hold the search too, not just the request, so that the Search tab shows what
    // was run.
    expect(store.getState().search.text).toBe('Bangor');
  });

  it('asks before deleting: "Cancel" sends nothing; "Delete" removes the card and lowers the counts once the server agrees', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    fireEvent.press(screen.getByTestId(`searchBox${OWN_ONLY_SEARCH_ID}Delete`));
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Delete search?');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('You will no longer be notified on new properties in this area.');
    fireEvent.press(screen.getByText('Cancel'));
    // Waits before looking, so a request wrongly sent after "Cancel" would be caught.
    await settle();
    expect(await requestsTo('DELETE', `/saved-search/${OWN_ONLY_SEARCH_ID}`)).toEqual([]);

    fireEvent.press(screen.getByTestId(`searchBox${OWN_ONLY_SEARCH_ID}Delete`));
    fireEvent.press(screen.getByText('Delete'));
    // The card leaves only after the server's answer, hence the wait instead of a direct check.
    await until(() => !screen.queryByTestId(`searchBox${OWN_ONLY_SEARCH_ID}`));
    expect(snack()).toHaveTextContent(DELETED_TEXT);
    // One own search fewer: 15 becomes 14 in total and 12 becomes 11 personal, while the 3 of the
    // others stay.
    expect(screen.getByText('Saved Searches (14)')).toBeTruthy();
    expect(screen.getByText('You currently have 11 saved searches and 3 searches saved by your mivos.')).toBeTruthy();
  });

  it('a failed delete keeps the card and says so instead of confirming', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    // Limited to DELETE on this one search, so the list itself still loads normally.
    await setFaults([{ path: `/v4/saved-search/${OWN_ONLY_SEARCH_ID}`, method: 'DELETE', status: 500 }]);
    fireEvent.press(screen.getByTestId(`searchBox${OWN_ONLY_SEARCH_ID}Delete`));
    fireEvent.press(screen.getByText('Delete'));
    await until(() => !!screen.queryByText(DELETE_FAILED_TEXT));
    // The error text has been seen by now, so a confirmation shown alongside it would be caught
    // here.
    expect(screen.queryByText(DELETED_TEXT)).toBeNull();
    expect(screen.getByTestId(`searchBox${OWN_ONLY_SEARCH_ID}`)).toBeTruthy();
    // A failed request must leave the counts alone as well as the card.
    expect(screen.getByText('Saved Searches (15)')).toBeTruthy();
  });

  it('checks an own search’s frequency, and sends the change even for the checked row', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    // A function, not a stored result, so each use queries the current tree after a re-render.
    const theCard = () => card(OWN_ONLY_SEARCH_ID);
    fireEvent.press(theCard().getByTestId('changeAlertFrequency'));
    expect(theCard().getByText('How often would you like us to send you email alerts?')).toBeTruthy();
    // Compares the whole array, so the order of the rows is fixed along with their wording.
    expect(theCard().getAllByRole('radio').map((row) => within(row).getByText(/Alerts$/).props.children)).toEqual([
      'Instant Property Alerts',
      'Twice Daily Alerts',
      'Daily Alerts',
      'Weekly Alerts',
      'No Email Alerts',
    ]);
    // The fixture's second search alerts weekly.
    expect(theCard().getByTestId('radioItemweeklyChecked')).toBeTruthy();
    // Exactly one dot across the rows, which the rows cannot ensure by themselves.
    expect(theCard().queryAllByTestId(/Checked$/)).toHaveLength(1);
    // Presses the row that is already checked; the request asserted below proves that an unchanged
    // value is still sent.
    fireEvent.press(theCard().getByTestId('radioItemweekly'));
    // The options close straight after the press, without waiting for the server.
    expect(theCard().queryByTestId('radioItemweekly')).toBeNull();
    await until(() => !!screen.queryByText(ALERT_UPDATED_TEXT));
    const [patch] = await requestsTo('PATCH', `/saved-search/${OWN_ONLY_SEARCH_ID}`);
    expect(patch.body).toEqual({ emailFrequency: 'weekly' });
  });

  it('subscribing to a Mivo’s search copies it under its name and turns the card into the user’s own', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    fireEvent.press(screen.getByText("MIVOS' SEARCHES"));
    await until(() => !!screen.queryByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}`));
    const theCard = () => card(FRIEND_ONLY_SEARCH_ID);
    fireEvent.press(theCard().getByTestId('subscribeButton'));
    // No row is preselected, because a frequency is shown as checked only on the user's own
    // searches.
    expect(theCard().queryAllByTestId(/Checked$/)).toHaveLength(0);
    fireEvent.press(theCard().getByTestId('radioItemweekly'));
    await until(() => !!screen.queryByText(ALERT_UPDATED_TEXT));
    const [post] = await requestsTo('POST', '/saved-search');
    // The source parameter names the search being copied, and the body carries the name and the
    // chosen frequency for the copy.
    expect(queryOf(post)).toEqual({ source: String(FRIEND_ONLY_SEARCH_ID) });
    expect(post.body).toEqual({ name: 'Portrush holiday homes', emailFrequency: 'weekly' });
    // The card now carries the copy's id, with the delete button and the frequency link.
    await until(() => !screen.queryByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}`));
    // The id of the copy is given by the server, so the card is looked up by its name and its
    // testID is read back.
    const own = cards().find((c) => within(c).queryByText('Portrush holiday homes'))!;
    expect(screen.getByTestId(`${own.props.testID}Delete`)).toBeTruthy();
    expect(within(screen.getByTestId(`${own.props.testID}Card`)).getByTestId('changeAlertFrequency')).toBeTruthy();
  });

  it('a failed alert change leaves the card as it was and says so', async () => {
    const store = await freshSession(VERIFIED);
    await openList(store);
    fireEvent.press(screen.getByText("MIVOS' SEARCHES"));
    await until(() => !!screen.queryByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}`));
    // Set after the lists have loaded; it hits the POST that creates the copy.
    await setFaults([{ path: '/v4/saved-search', method: 'POST', status: 500 }]);
    fireEvent.press(card(FRIEND_ONLY_SEARCH_ID).getByTestId('subscribeButton'));
    fireEvent.press(card(FRIEND_ONLY_SEARCH_ID).getByTestId('radioItemdaily'));
    await until(() => !!screen.queryByText(ALERT_UPDATE_FAILED_TEXT));
    expect(screen.getByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}`)).toBeTruthy();
    // Still no delete button, so the card has not turned into an own search.
    expect(screen.queryByTestId(`searchBox${FRIEND_ONLY_SEARCH_ID}Delete`)).toBeNull();
  });
});
