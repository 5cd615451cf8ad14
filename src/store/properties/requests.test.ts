/** @standIn */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { clearRequests, receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { signUrl } from '../../core/api/signature';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { ORDER_KEY } from '../../core/storage/keys';
import {
  defaultFilters,
  getNlPFilters,
  MY_DRAWN_AREA,
  setSearch,
  type Filters,
} from '../search';
import mapReducer from '../map';
import searchReducer from '../search';
import type { AppDispatch, RootState } from '../store';
import userReducer from '../user';
import propertiesReducer from '.';
import { waitUntil } from '../../test/waitUntil';
import { nextPage, propertyEventTracker, propertySearch, updatePropertiesFavourites } from './requests';

/**
 * The colon matters to the URL checks below: it is sent percent-encoded, as 340x255%3AFILL_CROP.
 */
const LOCATOR = '340x255:FILL_CROP';
const SEARCH_PATH = '/v4/search-results';

// The app's reducers with a recorder of the order of actions, which the store itself cannot take.
function makeStore() {
  // Belongs to one store, so the order seen by one test is not mixed with that of another store.
  const actions: string[] = [];
  // Records before passing the action on, so the list shows the order of dispatch, and an action
  // that a later step dispatches in response comes after its cause.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) actions.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: { properties: propertiesReducer, map: mapReducer, search: searchReducer, user: userReducer },
    // The recorder is placed behind the default middleware, which includes thunk: thunk functions
    // are handled before they reach it, and it sees only the plain actions they dispatch.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // The persisted slices' markers are all this state lacks of the app's own.
  return { dispatch: store.dispatch as unknown as AppDispatch, getState: store.getState as unknown as () => RootState, actions };
}

type TestStore = ReturnType<typeof makeStore>;

/**
 * Runs a complete search and returns its store. The default store is made anew on each call, so
 * two searches share state only when a store is passed in. The changes are laid over a full set of
 * default filters, so nothing carries over from an earlier search.
 */
async function search(text: string, changes: Partial<Filters> = {}, store: TestStore = makeStore()) {
  store.dispatch(setSearch({ text, filters: { ...defaultFilters(), ...changes } }));
  await store.dispatch(propertySearch(LOCATOR));
  return store;
}

/**
 * Compares the path without its query, so first pages and later pages both count, while requests
 * to other endpoints are left out.
 */
const searchRequests = async () => (await receivedRequests()).filter((r) => r.url.split('?')[0] === SEARCH_PATH);
/**
 * Gives an empty list when no results are held, for instance after a failed search.
 */
const ids = (store: TestStore) => (store.getState().properties.data?.results ?? []).map((r) => r.id);

beforeEach(async () => {
  await resetStandIn();
});

describe('propertySearch', () => {
  it('loads the first page and spreads the answer over the slices, in order', async () => {
    const store = makeStore();
    await search('', {}, store);
    const { properties, search: searchState } = store.getState();
    // Pages count from 0: with three pages in total, page 0 is not the last, so the end is not
    // reached.
    expect(properties).toMatchObject({ page: 0, loading: false, endReached: false });
    expect(properties.error).toBeUndefined();
    expect(properties.data?.results).toHaveLength(10);
    expect(properties.data?.totalPages).toBe(3);
    expect(searchState.resultParams).toEqual({ category: ['residential'], saleType: ['sale'] });
    expect(searchState.nlpData?.phrase.asTypedPristine).toBe('');
    expect(searchState.useOnLaunch).toBe(true);
    // Actions of the map and user slices are dropped, so their place in the order is not fixed by
    // this test.
    const mine = store.actions.filter((type) => type.startsWith('properties/') || type.startsWith('search/'));
    // No setSearchText appears, unlike in the search for "belfast" below, where the server's
    // spelling differs from the typed one. useOnLaunch comes last, once the results are in place.
    expect(mine).toEqual([
      'search/setSearch',
      'properties/setProperties',
      'search/setSearchResultParams',
      'search/setSearchParams',
      'properties/setProperties',
      'search/setUseOnLaunch',
    ]);
    const [request] = await searchRequests();
    // The whole URL is compared, so the order of parameters counts as well. An empty text is still
    // sent as q, and the first page carries no page parameter.
    expect(request.url).toBe(`${SEARCH_PATH}?q=&category=residential&saleType=sale&imageLocator=340x255%3AFILL_CROP`);
  });

  it('takes the text as the server settled it, and keeps the typed text when the server gives none', async () => {
    const store = await search('belfast');
    expect(store.getState().search.text).toBe('Belfast');
    // The settled text goes in right after the answer arrives, before the rest of it.
    expect(store.actions.filter((type) => type.startsWith('properties/') || type.startsWith('search/'))).toEqual([
      'search/setSearch',
      'properties/setProperties',
      'search/setSearchText',
      'search/setSearchResultParams',
      'search/setSearchParams',
      'properties/setProperties',
      'search/setUseOnLaunch',
    ]);
    expect(store.getState().properties.data?.queryText).toBe('Belfast');
    // All results of this search fit on one page, so the first page is also the last.
    expect(store.getState().properties.endReached).toBe(true);

    // A readable answer whose settled text is empty: results, a page total and a phrase are
    // present, so this is not treated as a failure and only the fallback to the typed text is
    // tested.
    await setFaults([{ path: SEARCH_PATH, status: 200, body: { results: [], page: 0, totalPages: 0, queryText: '', searchForm: { phrase: {} } } }]);
    const typed = await search('somewhere new');
    expect(typed.getState().search.text).toBe('somewhere new');
  });

  it('encodes the typed text so the server reads it whole, signed as sent', async () => {
    // Each sign would break an unencoded query: & starts a new parameter, # cuts off the rest of
    // the URL and % begins an escape.
    const text = "Bangor & Holywood's #1 = 100%";
    const store = await search(text, { term: 'a&b' });
    expect(store.getState().properties.error).toBeUndefined();
    // This is the text as the server read it, so a match shows that encoding and decoding cancel
    // out.
    expect(store.getState().search.nlpData?.phrase.asTypedPristine).toBe(text);
    const [request] = await searchRequests();
    expect(request.url).toContain('term=a%26b');
    // The signature is worked out over the URL exactly as the server received it; signing the text
    // before encoding would give another value.
    expect(request.headers['x-api-signature']).toBe(signUrl(STANDIN.origin + request.url));
  });

  // Both searches carry the same area id and differ only in their text, so the text alone decides
  // whether the id is sent.
  it('keeps area ids only for an area text', async () => {
    await search(MY_DRAWN_AREA, { polyIds: [9001] });
    const placed = await search('Belfast', { polyIds: [9001] });
    const [drawn, typed] = await searchRequests();
    expect(drawn.url).toContain('polyId=9001');
    expect(typed.url).not.toContain('polyId');
    // The id is also removed from the stored filters, not just left out of the request, so a later
    // search cannot pick it up again.
    expect(placed.getState().search.filters.polyIds).toEqual([]);
  });

  it('stores the ids of the featured properties of the first page, never developments', async () => {
    // Storing is not awaited by the search: each check waits for what storage holds.
    const stored = (expected: unknown) => waitUntil(() => deviceStorage.getItem(ORDER_KEY), (ids) => JSON.stringify(ids) === JSON.stringify(expected));
    const allFeatured = await search('');
    const firstPage = allFeatured.getState().properties.data?.results ?? [];
    const expected = firstPage.filter((r) => r.featuredListing === true && r.type === 'property').map((r) => r.id);
    // Guards the check below: without a featured property the expected list would be empty and the
    // filter would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    await stored(expected);

    const newHomes = await search('', { category: 'newhomes' });
    const developments = (newHomes.getState().properties.data?.results ?? []).filter((r) => r.featuredListing === true && r.type === 'development');
    // The page does contain featured entries, so the empty list stored next comes from leaving out
    // developments. It also shows that a new search overwrites the ids of the one before.
    expect(developments.length).toBeGreaterThan(0);
    await stored([]);
  });

  it('records a failed search and keeps the text and filters', async () => {
    const store = await search('Belfast', { minBeds: '2' });
    // Set only after the first search has succeeded, so the failure meets a store that already
    // holds results.
    await setFaults([{ path: SEARCH_PATH, status: 500 }]);
    // Only the text is given; the minimum of two bedrooms set before has to survive, as checked
    // below.
    store.dispatch(setSearch({ text: 'Lisburn' }));
    await store.dispatch(propertySearch(LOCATOR));
    const { properties, search: searchState } = store.getState();
    expect(properties).toMatchObject({ loading: false, error: { status: 500 } });
    // A failed new search drops the old results, which belonged to another text. A failed further
    // page keeps them.
    expect(properties.data).toBeUndefined();
    expect(searchState.text).toBe('Lisburn');
    expect(searchState.filters.minBeds).toBe('2');
    // The result parameters still describe the last search that was answered, Belfast, while the
    // text is already Lisburn.
    expect(searchState.resultParams?.term).toEqual(['Belfast']);
  });

  // The first three answers each lack one part the results need, and the last cannot be parsed at
  // all; a status of 200 alone does not make a search successful.
  it.each([
    ['no results', { status: 200, body: { page: 0, totalPages: 1, searchForm: { phrase: {} } } }],
    ['no search form', { status: 200, body: { results: [], page: 0, totalPages: 1 } }],
    ['a search form without its phrase', { status: 200, body: { results: [], page: 0, totalPages: 1, searchForm: {} } }],
    ['a body that is not JSON', { malformed: true }],
  ])('treats an answer with %s as a failed search the list can show', async (_name, fault) => {
    await setFaults([{ path: SEARCH_PATH, ...fault }]);
    const store = await search('Belfast');
    const { properties, search: searchState } = store.getState();
    expect(properties.loading).toBe(false);
    expect(properties.data).toBeUndefined();
    // The status stays 200 because the request itself went through and only reading its answer
    // failed.
    expect(properties.error).toEqual({ status: 200, message: 'The search results could not be read' });
    // Set only by a successful search, so in this new store it keeps its initial value.
    expect(searchState.useOnLaunch).toBe(false);
  });

  it('leaves the answer of a search that a newer one replaced off the screen', async () => {
    const store = makeStore();
    store.dispatch(setSearch({ text: 'Belfast', filters: defaultFilters() }));
    await setFaults([{ path: SEARCH_PATH, delayMs: 400 }]);
    const slow = store.dispatch(propertySearch(LOCATOR));
    // Waits until the first search has reached the server, so that the delay is spent on it and
    // not on the second search.
    await waitUntil(searchRequests, (sent) => sent.length === 1);
    store.dispatch(setSearch({ text: 'Dublin' }));
    await store.dispatch(propertySearch(LOCATOR));
    // The late answer has to arrive before the checks; otherwise they would pass simply because it
    // was still under way.
    await slow;
    expect(store.getState().search.text).toBe('Dublin');
    expect(store.getState().properties.data?.queryText).toBe('Dublin');
  });
});

describe('nextPage', () => {
  it('appends pages until the last and then sends nothing', async () => {
    const store = await search('');
    // Drops the first page's request, so the list checked at the end holds only what nextPage
    // sent.
    await clearRequests();
    await store.dispatch(nextPage(1, LOCATOR));
    expect(store.getState().properties).toMatchObject({ page: 1, endReached: false, loading: false });
    await store.dispatch(nextPage(2, LOCATOR));
    const { properties } = store.getState();
    expect(properties).toMatchObject({ page: 2, endReached: true, loading: false });
    // The set counts distinct ids: 10 + 10 + 4 over the three pages, so no page was loaded twice
    // in place of another.
    expect(new Set(ids(store)).size).toBe(24);
    // Page 3 would be the fourth page of three. The thunk returns without a request, which is why
    // only two URLs are found.
    await store.dispatch(nextPage(3, LOCATOR));
    const urls = (await searchRequests()).map((r) => r.url);
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/&imageLocator=340x255%3AFILL_CROP&page=1$/);
    expect(urls[1]).toMatch(/&page=2$/);
  });

  // The end is known from the first answer alone, without an extra request that comes back empty.
  it('never asks for a page of a search whose only page is loaded', async () => {
    const store = await search('Belfast');
    expect(store.getState().properties.endReached).toBe(true);
    await clearRequests();
    await store.dispatch(nextPage(1, LOCATOR));
    expect(await searchRequests()).toHaveLength(0);
  });

  it('keeps the shown results after a failed page and loads it when asked again', async () => {
    const store = await search('');
    const firstPage = ids(store);
    await setFaults([{ path: SEARCH_PATH, status: 500 }]);
    await store.dispatch(nextPage(1, LOCATOR));
    // The page number stays at 0, so the caller can ask for page 1 again; had it moved on, the
    // failed page would be skipped.
    expect(store.getState().properties).toMatchObject({ page: 0, loading: false, endReached: false });
    // No error is recorded, since the list still has results to show.
    expect(store.getState().properties.error).toBeUndefined();
    expect(ids(store)).toEqual(firstPage);

    await store.dispatch(nextPage(1, LOCATOR));
    expect(store.getState().properties.page).toBe(1);
    expect(ids(store)).toHaveLength(20);
    // The retried page is appended behind the first ten, whose order does not change.
    expect(ids(store).slice(0, 10)).toEqual(firstPage);
  });

  it('treats a page without results as a failed page', async () => {
    const store = await search('');
    // The status is 200 but there is no results list, so nothing can be appended and the page
    // counts as failed.
    await setFaults([{ path: SEARCH_PATH, status: 200, body: { page: 1 } }]);
    await store.dispatch(nextPage(1, LOCATOR));
    expect(store.getState().properties).toMatchObject({ page: 0, loading: false });
    expect(ids(store)).toHaveLength(10);
  });

  it('sends one page request at a time', async () => {
    const store = await search('');
    await clearRequests();
    // Both calls are dispatched before either is awaited, so the second must find the first
    // already marked as running in the store.
    await Promise.all([store.dispatch(nextPage(1, LOCATOR)), store.dispatch(nextPage(1, LOCATOR))]);
    expect(await searchRequests()).toHaveLength(1);
  });
});

describe('the server reads a filter record back as the same record', () => {
  // Value types count, because the comparison does not convert: '2' bedrooms must come back as a
  // string and the latitude 54.597 as a number.
  it.each<[string, string, Partial<Filters>]>([
    [
      'prices, rooms and the features of a sale',
      '',
      {
        currency: 'GBP',
        minPrice: '100000',
        maxPrice: '300000',
        minBeds: '2',
        maxBeds: '4',
        sortOrder: 'priceLow',
        includeAgreed: true,
        includeGone: true,
        excludePoa: true,
        heatingType: ['OIL', 'GAS'],
        epc: 'C',
        includePotentialEpc: true,
        yearBuilt: '1920-1945',
        minInternalArea: '70',
        broadband: 'SUPERFAST',
        garage: true,
        garageSize: '2',
        tags: ['chainFree'],
        excludeTags: ['newBuild'],
        coOwnership: true,
        styles: ['detached', 'terraced'],
      },
    ],
    ['a student let with its furnishing', '', { category: 'student', saleType: 'rent', unfurnished: true, furnished: true, maxBeds: '3' }],
    ['a position with radius and feature filters', 'My Location', { lat: 54.597, lng: -5.93, radius: '2', filter: [{ filterValue: 'att:3', description: 'Garden' }] }],
    ['a drawn area with an open start', MY_DRAWN_AREA, { polyIds: [9001], yearBuilt: '0-1919', expand: '0.5' }],
    ['new homes with co-ownership and a large garage', '', { category: 'newhomes', coOwnership: true, largeGarage: true, currency: 'EUR' }],
  ])('%s', async (_name, text, changes) => {
    const sent = { ...defaultFilters(), ...changes };
    const store = await search(text, changes);
    const { search: state, properties } = store.getState();
    expect(properties.error).toBeUndefined();
    // Follows the whole circle: the filters go out as a query, the server answers with its own
    // parameters, and these are turned back into filters.
    const { nlpFilters } = getNlPFilters(state.resultParams, state.nlpData?.filterItems);
    // Defaults fill whatever the answer leaves out, so a filter lost in either direction shows up
    // here as its default value instead of the one sent.
    expect({ ...defaultFilters(), ...nlpFilters }).toEqual(sent);
  });
});

describe('propertyEventTracker', () => {
  it('posts the event to the listing or development and reports exactly a 200', async () => {
    const store = makeStore();
    await expect(store.dispatch(propertyEventTracker(10001, false, { eventType: 'READ_MORE' }))).resolves.toBe(true);
    // The flag selects the development path instead of the property path; objectId goes into the
    // body unchanged.
    await expect(
      store.dispatch(propertyEventTracker(90001, true, { eventType: 'BUYER_TYPE_SELECTION', objectId: 2 })),
    ).resolves.toBe(true);
    const posted = (await receivedRequests()).filter((r) => r.method === 'POST');
    expect(posted.map((r) => [r.url, r.body])).toEqual([
      ['/v4/property/10001/event', { eventType: 'READ_MORE' }],
      ['/v4/development/90001/event', { eventType: 'BUYER_TYPE_SELECTION', objectId: 2 }],
    ]);

    // 201 is a success for HTTP but still reported as false, because only 200 counts.
    await setFaults([{ path: '/v4/property/10001/event', status: 201, body: {} }]);
    await expect(store.dispatch(propertyEventTracker(10001, false, { eventType: 'READ_MORE' }))).resolves.toBe(false);
    await expect(store.dispatch(propertyEventTracker(99999, false, { eventType: 'READ_MORE' }))).resolves.toBe(false);
    // Counted after the events above, so an equal count at the end shows that none of the four ids
    // below caused a request.
    const before = (await receivedRequests()).length;
    // Encoding alone leaves ".." a path step of its own: only record ids go out.
    for (const id of ['1/../../login', '..', '10001?x=1', '']) {
      await expect(store.dispatch(propertyEventTracker(id, false, { eventType: 'READ_MORE' }))).resolves.toBe(false);
    }
    expect(await receivedRequests()).toHaveLength(before);
  });
});

describe('updatePropertiesFavourites', () => {
  const FAVOURITES = '/v4/social-group';

  it('sends nothing while no results are shown', async () => {
    await makeStore().dispatch(updatePropertiesFavourites());
    expect((await receivedRequests()).filter((r) => r.url.startsWith(FAVOURITES))).toHaveLength(0);
  });

  it('marks exactly the shown listings that are among the favourites', async () => {
    const store = await search('');
    // The first listing is the control: it is shown but not among the favourites.
    const [first, second] = ids(store);
    // Id 1 stands for a favourite that is not on the page; it must not change any shown listing.
    await setFaults([{ path: FAVOURITES, status: 200, body: { content: [{ property: { id: second } }, { property: { id: 1 } }] } }]);
    await store.dispatch(updatePropertiesFavourites());
    // A listing outside the favourites gets an explicit false, not a missing flag.
    const flags = store.getState().properties.data?.results.map((r) => [r.id, r.shortlisted]);
    expect(flags?.slice(0, 2)).toEqual([
      [first, false],
      [second, true],
    ]);
    const [request] = (await receivedRequests()).filter((r) => r.url.startsWith(FAVOURITES));
    expect(request.url).toBe('/v4/social-group?&view=PERSONAL&type=FAVOURITE');
  });

  it('fails to its caller and keeps the flags when the favourites cannot be had', async () => {
    const store = await search('');
    const before = store.getState().properties.data?.results;
    // Without its content list the answer cannot be read as "no favourites", which would clear
    // every flag; it has to count as a failure. The error reaches the caller, unlike a failed
    // event, which gives false.
    await setFaults([{ path: FAVOURITES, status: 200, body: {} }]);
    await expect(store.dispatch(updatePropertiesFavourites())).rejects.toThrow();
    // Compares identity, not contents: the results array must be the same object, so not even
    // equal flags were written.
    expect(store.getState().properties.data?.results).toBe(before);
  });
});
