/** @standIn */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEARCH } from '../../core/storage/keys';
import { loadIconFonts } from '../../platform/icons';
import { createStore, store as appStore, type AppStore } from '../../store';
import { propertySearch, setProperties } from '../../store/properties';
import { defaultFilters, setSearch } from '../../store/search';
import { setLoggedIn } from '../../store/user';
import { BOTTOM_TABS } from '../../shell/navigation/bottomTabs';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { installFakeClock } from '../../test/fakeClock';
import { registerAppScreens } from '../../test/registerAppScreens';
import { renderWithProviders } from '../../test/renderWithProviders';
import { receivedRequests, resetStandIn } from '../../test/standInControl';
import { imageLocator } from '../listing';
import { SearchScreen } from './SearchScreen';

registerAppScreens();
// Loaded once for the whole suite, before the first screen renders.
beforeAll(() => loadIconFonts());

const ROOT = 'SEARCH_SCREEN';
// The navigation helpers drop a call within 300 ms of the last; the log-in gate waits 800 ms.
const clock = installFakeClock();
afterAll(clock.restore);

/**
 * Reads the first screen of each open modal's stack, so an empty array means that no modal is
 * open.
 */
const modalNames = () => Navigation.getModals().map((modal) => modal.stack.children[0]?.name);
/**
 * Counts only result searches, so other requests made by the screen do not disturb the expected
 * numbers.
 */
const searchRequests = async () => (await receivedRequests()).filter((r) => r.url.startsWith('/v4/search-results'));
/**
 * Waits 20 ms without advancing the fake clock, which lets pending promises finish while the app's
 * own delays stay where they are.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// The app's clock moves on while the test waits, so its debounces (the property-styles wait) end.
async function until(check: () => Promise<boolean> | boolean) {
  // Gives up quietly after 100 rounds, by when the fake clock has moved 50,000 ms; a check that
  // never came true then shows up in the expectations that follow.
  await act(async () => {
    for (let i = 0; i < 100 && !(await check()); i += 1) {
      clock.advance(500);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
}

/**
 * A fresh store by default keeps one test's search from leaking into the next.
 */
function renderScreen(store: AppStore = createStore()) {
  return renderWithProviders(<SearchScreen componentId={ROOT} theme="light" />, { store, componentId: ROOT });
}

beforeEach(async () => {
  // Moves well past the 300 ms window, so the last navigation call of one test cannot swallow the
  // first of the next.
  clock.advance(10_000);
  await resetStandIn();
  await AsyncStorage.clear();
  Navigation.setRoot({ bottomTabs: BOTTOM_TABS(1) });
});

describe('the first show', () => {
  // The columns are the test name, the stored value, the number of searches expected and the
  // modals expected to be open.
  it.each<[string, unknown, number, string[]]>([
    ['a stored completed search runs once and opens nothing', { text: 'Belfast', useOnLaunch: true }, 1, []],
    ['a stored search that did not complete opens the search', { text: 'Belfast', useOnLaunch: false }, 0, ['SearchModal']],
    ['nothing stored opens the search', null, 0, ['SearchModal']],
  ])('%s', async (_name, stored, searches, modals) => {
    // Must be written before the render, because the screen reads the stored search when it first
    // shows.
    if (stored) await AsyncStorage.setItem(SEARCH, JSON.stringify(stored));
    const store = createStore();
    // The stored text reaches the store as the app restores the slice.
    if (stored) store.dispatch(setSearch({ text: 'Belfast' }));
    renderScreen(store);
    // Waits for the sign that fits the case: the title after a search, otherwise an open modal.
    await until(async () => (searches ? !!screen.queryByTestId('searchTitle') : modalNames().length > 0));
    // Leaves time for a second search or an unwanted modal to turn up, so the exact counts below
    // mean something.
    await settle();
    expect(modalNames()).toEqual(modals);
    if (searches) expect(screen.getByTestId('searchTitle')).toHaveTextContent('Property for sale in Belfast');
    expect(await searchRequests()).toHaveLength(searches);
  });

  it('leaves a search that is already running alone', async () => {
    await AsyncStorage.setItem(SEARCH, JSON.stringify({ text: '', useOnLaunch: true }));
    const store = createStore();
    // The stored value would start a search by itself, as in the first case above; the loading
    // state already in the store is what must hold it back.
    store.dispatch(setProperties({ page: 0, loading: true }));
    renderScreen(store);
    await settle();
    expect(modalNames()).toEqual([]);
    expect(await searchRequests()).toHaveLength(0);
    expect(screen.getByTestId('loadingIcon')).toBeTruthy();
    expect(screen.queryByTestId('emptyStateMessage')).toBeNull();
  });

  it('opens nothing over another tab chosen before the stored state was read', async () => {
    // The promise's executor assigns this at once, but TypeScript cannot see that, hence the `!`.
    let finishRead!: (value: string | null) => void;
    // Holds the read open until the test ends it, so the tab can change in between.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    renderScreen();
    act(() => void Navigation.selectTab(2));
    // Null means nothing stored, which opens the search in the case above; here the other tab must
    // prevent it.
    await act(async () => finishRead(null));
    await settle();
    expect(modalNames()).toEqual([]);
  });

  it('neither searches nor opens when the stored state cannot be read, and prompts for a search', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    renderScreen();
    await settle();
    expect(modalNames()).toEqual([]);
    expect(await searchRequests()).toHaveLength(0);
    expect(screen.getByTestId('emptyStateMessage')).toHaveTextContent('Enter text to search for a property');
    // The failed read stops only the automatic start: the bar must still open the search by hand.
    fireEvent.press(screen.getByTestId('searchPlaceholder'));
    expect(modalNames()).toEqual(['SearchModal']);
  });
});

/**
 * Resets the filters along with the text, then waits for the search to finish, so callers can
 * check the list straight away.
 */
async function searchFor(text: string, store: AppStore) {
  store.dispatch(setSearch({ text, filters: defaultFilters() }));
  await act(() => store.dispatch(propertySearch(imageLocator)));
}

describe('the list', () => {
  it.each([
    ['zzz', "Sorry. We couldn't find any results for the search “zzz” in Residential For Sale."],
    ['', "Sorry. We couldn't find any results in Residential For Sale."],
  ])('a search for "%s" that finds nothing says so', async (text, sentence) => {
    const store = createStore();
    // A loading state set before the render keeps the first show from searching or opening a
    // modal, so the only search is the one the test dispatches.
    store.dispatch(setProperties({ page: 0, loading: true }));
    renderScreen(store);
    // Without text the search would match listings, so that case sets a minimum price of 90000000
    // to come back empty.
    store.dispatch(setSearch({ text, filters: { ...defaultFilters(), minPrice: text ? '' : '90000000' } }));
    await act(() => store.dispatch(propertySearch(imageLocator)));
    expect(screen.getByTestId('noPropertiesText')).toHaveTextContent(sentence);
    expect(screen.queryByTestId('endOfListText')).toBeNull();
    expect(screen.queryByTestId('loadingIcon')).toBeNull();
    expect(screen.queryByTestId('searchTitle')).toBeNull();
    fireEvent.press(screen.getByText('Try Adjusting Your Search'));
    expect(modalNames()).toEqual(['SearchModal']);
  });

  it('asks for the next page at the end, only while none is loading', async () => {
    const store = createStore();
    store.dispatch(setProperties({ page: 0, loading: true }));
    renderScreen(store);
    await searchFor('', store);
    const list = screen.getByTestId('propertyList');
    // Both calls are made before the first has had time to finish, as a list may do when scrolled
    // to its end; the second must be ignored.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(store.getState().properties.page).toBe(1));
    // The recorded URLs are bare paths, so the parser needs a base, whose value does not matter.
    // The first search sends no page parameter, hence null, and exactly one request for page 1 may
    // follow.
    const pages = (await searchRequests()).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual([null, '1']);
  });
});

describe('the save chip', () => {
  // Uses the app's own store instead of a fresh one, and leaves the screen with a finished search
  // that can be saved.
  const savable = async () => {
    appStore.dispatch(setProperties({ page: 0, loading: true }));
    renderScreen(appStore);
    await searchFor('Belfast', appStore);
  };

  // The app's store outlives each test, so a log-in left in it would let the next test start as a
  // logged-in user.
  afterEach(() => appStore.dispatch(setLoggedIn(false)));

  it('asks a logged-out user to log in, and opens nothing when the log-in is dismissed', async () => {
    await savable();
    fireEvent.press(screen.getByTestId('saveAlertButton'));
    expect(modalNames()).toEqual(['LoginModal']);
    await act(async () => {
      Navigation.dismissModal(Navigation.getModals()[0].stack.children[0].id);
    });
    // Lets the full wait pass first, so the empty modal list shows that nothing opens, not merely
    // that nothing has opened yet.
    await act(async () => clock.advance(800));
    await settle();
    expect(modalNames()).toEqual([]);
  });

  it('opens the save modal 800 ms after a log-in', async () => {
    await savable();
    expect(screen.getByTestId('saveAlertButton')).toHaveTextContent('Save this Search');
    fireEvent.press(screen.getByTestId('saveAlertButton'));
    const [login] = Navigation.getModals();
    // Plays a successful log-in in order: the store learns of the user, the modal's callback runs,
    // then the modal closes.
    await act(async () => {
      appStore.dispatch(setLoggedIn(true));
      (login.stack.children[0].passProps as { onSuccessLogin(): void }).onSuccessLogin();
      Navigation.dismissModal(login.stack.children[0].id);
    });
    // Checks both sides of the wait: nothing at 799 ms, the save modal at 800 ms.
    await act(async () => clock.advance(799));
    expect(modalNames()).toEqual([]);
    await act(async () => clock.advance(1));
    await settle();
    expect(modalNames()).toEqual(['SaveSearchModal']);
  });
});
