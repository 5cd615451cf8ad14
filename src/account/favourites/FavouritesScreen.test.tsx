/** @standIn */
import React from 'react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { store } from '../../store';
import { loggedOut } from '../../store/sharedActions';
import { renderWithProviders } from '../../test/renderWithProviders';
import { clearRequests, heldCount, releaseHeld, setFaults } from '../../test/standInControl';
import { waitUntil } from '../../test/waitUntil';
import { logIn, queryOf, requestsTo, VERIFIED } from '../../test/testSession';
import { resetStandIn } from '../../test/standInControl';
import { WITHDRAWN_LISTING_ID } from '../../../server/fixtures/social';
import { APOLOGY_TEXT } from '../../widgets';
import { FavouritesScreen } from './FavouritesScreen';

// Every list load goes to the stand-in over real HTTP, which a busy machine can slow.
configure({ asyncUtilTimeout: 5000 });
// Awaited once for the whole run, so no test renders before the icon fonts are there.
beforeAll(() => loadIconFonts());

beforeEach(async () => {
  // Each test starts from no favourites held, as after a log-out.
  store.dispatch(loggedOut());
  await resetStandIn();
  await logIn(store, VERIFIED);
});
// Lets go of any response a test left held, so a failure midway does not leave a request hanging
// into the next test.
afterEach(() => releaseHeld());

const PAGE_PATH = '/v4/social-group';
/**
 * Turns the recorded list requests into strings such as 'PERSONAL 10', view and offset, so one
 * comparison checks what was asked, how often and in which order.
 */
const pages = async () => (await requestsTo('GET', '/social-group')).map((r) => `${queryOf(r).view} ${queryOf(r).offset}`);
/**
 * Waits for the first box, so the first page is in the store before a test goes on.
 */
const open = async () => {
  renderWithProviders(<FavouritesScreen componentId="favScreen" focused />, { store });
  await screen.findAllByTestId('favouritesBox');
};

describe('the favourites list', () => {
  it('shows the counts of the latest load and the own favourites; each view loads from its start', async () => {
    await open();
    expect(screen.getByTestId('favouritesTitle')).toHaveTextContent('Favourites (19)');
    // The two parts are not meant to add up to the title: 14 + 8 is 22 against 19 groups, as the
    // user and the mivos can hold the same listing.
    expect(screen.getByTestId('favouritesSentence')).toHaveTextContent('You currently have 14 favourites and 8 favourites saved by your mivos.');
    expect(screen.getByTestId('PERSONAL')).toBeTruthy();
    // Ten is the first page of the 14 own favourites. The mivos' 8 below fit within one page.
    expect(screen.getAllByTestId('favouritesBox')).toHaveLength(10);
    fireEvent.press(screen.getByTestId('friendsTab'));
    await screen.findByTestId('FRIENDS');
    await waitFor(() => expect(screen.getAllByTestId('favouritesBox')).toHaveLength(8));
    fireEvent.press(screen.getByTestId('fullTab'));
    await screen.findByTestId('FULL');
    await waitFor(() => expect(screen.getAllByTestId('favouritesBox')).toHaveLength(10));
    // One request per view, each at offset 0, also shows that drawing the list did not ask for a
    // second page by itself.
    expect(await pages()).toEqual(['PERSONAL 0', 'FRIENDS 0', 'FULL 0']);
  });

  it('asks for the next page once while it loads, from the number of groups held, and nothing after the last', async () => {
    await open();
    // Drops the first page's request from the record, so the last line of the test sees just what
    // follows.
    await clearRequests();
    // Holding the response keeps the list in its loading state, so the second onEndReached below
    // arrives while the page is still on its way.
    await setFaults([{ method: 'GET', path: PAGE_PATH, hold: true, times: 1 }]);
    const list = screen.getByTestId('favouritesFlatList');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitUntil(heldCount, (held) => held === 1);
    await releaseHeld();
    // The footer's animation goes with the last page.
    await waitFor(() => expect(screen.queryByTestId('loadingIcon')).toBeNull(), { timeout: 15000 });
    fireEvent(list, 'onEndReached');
    // Nothing should happen here, so there is nothing to wait for: the pause gives an unwanted
    // request 100 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The offset is the number of groups held, 10, and the page brings the other 4 of 14. That
    // makes it the last, so the later onEndReached adds no request.
    expect(await pages()).toEqual(['PERSONAL 10']);
  }, 30_000);

  // The columns are the view, the counts the server sends, the header's sentence and the dialog's
  // title. The first case has a count of 1 beside an empty page: the sentence follows the counts,
  // not the rows, and takes the singular.
  it.each([
    ['PERSONAL', { totalGroups: 4, totalPersonalGroups: 1, totalOtherGroups: 3 }, 'You currently have 1 favourite and 3 favourites saved by your mivos.', "You haven't favourited any properties yet"],
    ['FRIENDS', { totalGroups: 0, totalPersonalGroups: 0, totalOtherGroups: 0 }, 'You currently have 0 favourites and 0 favourites saved by your mivos.', "Your mivos haven't favourited any properties yet"],
  ] as const)('an empty %s view: the sentence with %j and the heart dialog', async (view, counts, sentence, title) => {
    // Two answers, because the FRIENDS case loads twice: PERSONAL on mount, then FRIENDS after the
    // press.
    await setFaults([{ method: 'GET', path: PAGE_PATH, status: 200, times: 2, body: { content: [], last: true, ...counts } }]);
    renderWithProviders(<FavouritesScreen componentId="favScreen" focused />, { store });
    if (view === 'FRIENDS') fireEvent.press(screen.getByTestId('friendsTab'));
    const empty = await screen.findByTestId('emptyState');
    expect(within(empty).getByText(title)).toBeTruthy();
    expect(screen.getByTestId('favouritesSentence')).toHaveTextContent(sentence);
    expect(screen.queryByTestId('loadingIcon')).toBeNull();
  });

  it('a failed load shows the error screen in place of the list and its header', async () => {
    await setFaults([{ method: 'GET', path: PAGE_PATH, status: 500 }]);
    renderWithProviders(<FavouritesScreen componentId="favScreen" focused />, { store });
    // Anchored at the start only, so the error screen may put more text after the apology.
    expect(await screen.findByTestId('errorScreenMessage')).toHaveTextContent(new RegExp(`^${APOLOGY_TEXT}`));
    expect(screen.queryByTestId('favouritesTitle')).toBeNull();
  });

  it('removing a favourite says so once the server took it, and the box and a count go', async () => {
    await open();
    // getByTestId fails on more than one match, so this also says that a single withdrawn listing
    // of the user's own is drawn.
    fireEvent.press(screen.getByTestId('removeFavButton'));
    expect(await screen.findByText('Favourite removed')).toBeTruthy();
    expect(await requestsTo('DELETE', `/favourite/${WITHDRAWN_LISTING_ID}`)).toHaveLength(1);
    expect(screen.getByTestId('favouritesTitle')).toHaveTextContent('Favourites (18)');
    expect(screen.queryByTestId('removeFavButton')).toBeNull();
  });

  it('a removal the server refuses keeps the box and the counts and says nothing of a removal', async () => {
    await open();
    // The star stands for the property id, so the refusal does not depend on which listing is
    // removed.
    await setFaults([{ method: 'DELETE', path: '/v4/favourite/*', status: 500 }]);
    fireEvent.press(screen.getByTestId('removeFavButton'));
    await waitFor(async () => expect(await requestsTo('DELETE', `/favourite/${WITHDRAWN_LISTING_ID}`)).toHaveLength(1));
    // The request has been recorded, but its refusal may still be on the way. The pause lets it
    // arrive before the absence of the message is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Favourite removed')).toBeNull();
    expect(screen.getByTestId('removeFavButton')).toBeTruthy();
    expect(screen.getByTestId('favouritesTitle')).toHaveTextContent('Favourites (19)');
  });
});
