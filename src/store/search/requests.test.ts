/** @standIn */
import { tokenStorage } from '../../core/api';
import { unsignedToken } from '../../test/testUserStore';
import { CLIENT_TOKEN } from '../../core/storage/keys';
import { receivedRequests, resetStandIn, setFaults, clearRequests } from '../../test/standInControl';
import { FRIEND_ONLY_SEARCH_ID, OWN_ONLY_SEARCH_ID, SHARED_OWN_SEARCH_ID } from '../../../server/fixtures/savedSearches';
import { USERS, VERIFIED_USER_ID } from '../../../server/fixtures/users';
import { isApiError } from '../apiError';
import { setMarkers } from '../map';
import { loadSavedSearch, setProperties } from '../properties';
import { createStore, store as appStore, type AppStore } from '../store';
import type { GroupView } from '../types';
import { loginUser, setLoggedIn } from '../user';
import {
  deleteSavedSearch,
  getMoreSavedSearches,
  getNlpData,
  getNlpDataDebounced,
  getSavedSearches,
  initialState,
  nlpQuery,
  saveSearch,
  setFilters,
  setSearchResultParams,
  updateSavedSearch,
  type SearchGroup,
} from '.';

const user = USERS.find((u) => u.id === VERIFIED_USER_ID)!;
const LOCATOR = '340x255:FILL_CROP';

/**
 * Replaced before each test, so helpers must read the variable when called. It is separate from
 * appStore, the application's own store, which the token test also watches.
 */
let store: AppStore;

/**
 * Compares the path without its query, so one helper finds every page of a list; the returned
 * records keep the full url for checks on the query.
 */
const sent = async (method: string, path: string) =>
  (await receivedRequests()).filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);

/**
 * Reads the state anew on each call. A result kept in a variable would still show the view as it
 * was before a later dispatch.
 */
const view = (name: GroupView) => store.getState().search.saved[name];
/**
 * Gives undefined both when the group has left the view and when the view was never loaded, so a
 * test that expects a group to be gone has to load the view first.
 */
const groupIn = (name: GroupView, id: number) => view(name).data?.content.find((g) => g.search.id === id);

beforeEach(async () => {
  // The order matters: the old token goes before the new store logs in, so no earlier session
  // carries over, and the recorded requests are cleared last, so the log-in's own traffic is not
  // counted by the tests.
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
  store = createStore();
  await store.dispatch(loginUser({ email: user.email, password: user.password }));
  await clearRequests();
});

describe('saved-search lists', () => {
  // The views overlap: 12 personal and 5 friends' groups make 17, yet FULL holds 15, so two groups
  // are in both. The 3 other groups are those outside the user's own, 15 - 12.
  it.each<[GroupView, number, number]>([
    ['PERSONAL', 12, 2],
    ['FULL', 15, 2],
    ['FRIENDS', 5, 1],
  ])('%s holds %i groups over %i pages of ten', async (name, total, pages) => {
    await store.dispatch(getSavedSearches(name));
    expect(view(name).data?.content).toHaveLength(Math.min(total, 10));
    expect(store.getState().search.savedStats).toEqual({ totalGroups: 15, totalPersonalGroups: 12, totalOtherGroups: 3 });
    // Asks once more than there are pages left. PERSONAL has two pages: the first pass loads
    // groups 11 and 12, the second finds the last page reached and sends nothing. FRIENDS has one
    // page, so its single pass is already refused. The list of urls below would show any surplus
    // request.
    for (let i = 1; i < pages + 1; i++) await store.dispatch(getMoreSavedSearches(name));
    expect(view(name).data?.content).toHaveLength(total);
    expect(view(name).data?.last).toBe(true);
    expect((await sent('GET', '/search-group')).map((r) => r.url)).toEqual(
      Array.from({ length: pages }, (_, page) => `/v4/search-group?view=${name}&offset=${page * 10}&limit=10`),
    );
  });

  it('asks for no more before a first page, while loading, or after the last page', async () => {
    await store.dispatch(getMoreSavedSearches('PERSONAL'));
    await store.dispatch(getSavedSearches('PERSONAL'));
    // Deliberately not awaited: the next call has to find this page still loading. Awaiting it
    // here would test the end of the list instead.
    const first = store.dispatch(getMoreSavedSearches('PERSONAL'));
    await store.dispatch(getMoreSavedSearches('PERSONAL'));
    await first;
    // PERSONAL has 12 groups, so the page at offset 10 was the last and this call sends nothing.
    await store.dispatch(getMoreSavedSearches('PERSONAL'));
    expect((await sent('GET', '/search-group')).map((r) => r.url)).toEqual([
      '/v4/search-group?view=PERSONAL&offset=0&limit=10',
      '/v4/search-group?view=PERSONAL&offset=10&limit=10',
    ]);
  });

  it('a failure keeps the view data and records a plain error', async () => {
    // Loaded before the fault is set, so there are ten groups that the failed reload could lose.
    // The second dispatch resolves too: the failure is read from the view's error, not from a
    // rejected promise.
    await store.dispatch(getSavedSearches('FULL'));
    await setFaults([{ path: '/v4/search-group', status: 500 }]);
    await store.dispatch(getSavedSearches('FULL'));
    expect(view('FULL').data?.content).toHaveLength(10);
    expect(view('FULL').loading).toBe(false);
    expect(isApiError(view('FULL').error)).toBe(true);
    expect(view('FULL').error?.status).toBe(500);
  });
});

describe('saving and changing saved searches', () => {
  it('saves the current search with the default parameters under the server parameters and the area filters', async () => {
    // The parameters say "rent" while the initial filters say "sale", so the body shows which
    // source wins. From the filters only the area is expected: latitude, longitude and radius.
    store.dispatch(setSearchResultParams({ category: ['residential'], saleType: ['rent'], term: ['Derry'], minBeds: 2 }));
    store.dispatch(setFilters({ ...initialState.filters, lat: 54.99, lng: -7.31, radius: '3' }));
    // The map and the results both start without a saved search, so the checks after the save can
    // only pass if it filled them.
    store.dispatch(setMarkers({ markers: [] }));
    store.dispatch(setProperties({ page: 0, loading: false, data: { page: 0, totalPages: 1, results: [] } }));
    await expect(store.dispatch(saveSearch('Derry flats', 'weekly'))).resolves.toBe(true);
    const [post] = await sent('POST', '/saved-search');
    // An exact comparison, so a filter that slipped into the parameters would fail it. The
    // currency and the empty polygon list are expected although the test sets neither. The radius
    // stays the string '3', while minBeds stays a number.
    expect(post.body).toEqual({
      name: 'Derry flats',
      emailFrequency: 'weekly',
      params: {
        currency: 'GBP',
        category: ['residential'],
        saleType: ['rent'],
        term: ['Derry'],
        minBeds: 2,
        polygonId: [],
        lat: 54.99,
        lng: -7.31,
        radius: '3',
      },
    });
    expect(store.getState().map.savedSearch).toMatchObject({ name: 'Derry flats', emailFrequency: 'weekly' });
    expect(store.getState().properties.data?.savedSearch).toEqual(store.getState().map.savedSearch);
    // The same search again is refused.
    await expect(store.dispatch(saveSearch('Again', 'daily'))).resolves.toBe(false);
  });

  it('a save answered with no readable search reports the save and marks no search as saved', async () => {
    // The status is a success but the body has no id. The save therefore counts as done, while
    // there is nothing that could later be matched by id for a change or a deletion.
    await setFaults([{ method: 'POST', path: '/v4/saved-search', status: 200, body: { name: 'No id' } }]);
    await expect(store.dispatch(saveSearch('Derry flats', 'weekly'))).resolves.toBe(true);
    expect(store.getState().map.savedSearch).toBeUndefined();
  });

  it('changes the alert of an own search', async () => {
    await store.dispatch(getSavedSearches('PERSONAL'));
    await expect(store.dispatch(updateSavedSearch(OWN_ONLY_SEARCH_ID, 'instant', true, ''))).resolves.toBe(true);
    // Only the frequency is sent; the empty name passed above must not reach the server, where it
    // could replace the stored one.
    expect((await sent('PATCH', `/saved-search/${OWN_ONLY_SEARCH_ID}`))[0].body).toEqual({ emailFrequency: 'instant' });
    expect(groupIn('PERSONAL', OWN_ONLY_SEARCH_ID)?.search.emailFrequency).toBe('instant');
    // The check before this saw the change made in the store without a reload; loading the list
    // again shows that the server holds the same value.
    await store.dispatch(getSavedSearches('PERSONAL'));
    expect(groupIn('PERSONAL', OWN_ONLY_SEARCH_ID)?.search.emailFrequency).toBe('instant');
  });

  it("subscribes to a Mivo's search with a copy of the user's own", async () => {
    await store.dispatch(getSavedSearches('FRIENDS'));
    // The position is noted first because the subscription gives the group a new search id.
    // Afterwards the old id no longer finds it, and the copy is expected in the same place in the
    // list.
    const at = view('FRIENDS').data!.content.findIndex((g) => g.search.id === FRIEND_ONLY_SEARCH_ID);
    await expect(store.dispatch(updateSavedSearch(FRIEND_ONLY_SEARCH_ID, 'daily', false, 'Portrush'))).resolves.toBe(true);
    const [post] = await sent('POST', '/saved-search');
    expect(post.url).toBe(`/v4/saved-search?source=${FRIEND_ONLY_SEARCH_ID}`);
    // No search parameters are sent: the source in the query names the search to copy.
    expect(post.body).toEqual({ name: 'Portrush', emailFrequency: 'daily' });
    const copy = view('FRIENDS').data?.content[at];
    expect(copy).toMatchObject({ selfOwned: true, search: { emailFrequency: 'daily' } });
    expect(copy?.search.id).not.toBe(FRIEND_ONLY_SEARCH_ID);
    // Exactly one entry for the user: neither missing after the subscription nor added twice.
    expect(copy?.users.filter((u) => u.self)).toHaveLength(1);
  });

  it('deleting an own search a Mivo also saved keeps it for FULL and FRIENDS without the user', async () => {
    // All three views are loaded first, since the one deletion has to act differently on each: it
    // removes the group from PERSONAL and rewrites it in the other two.
    for (const name of ['PERSONAL', 'FULL', 'FRIENDS'] as const) await store.dispatch(getSavedSearches(name));
    await expect(store.dispatch(deleteSavedSearch(SHARED_OWN_SEARCH_ID, true))).resolves.toBe(true);
    expect(groupIn('PERSONAL', SHARED_OWN_SEARCH_ID)).toBeUndefined();
    for (const name of ['FULL', 'FRIENDS'] as const) {
      expect(groupIn(name, SHARED_OWN_SEARCH_ID)).toMatchObject({ selfOwned: false, friendOwned: true });
      expect(groupIn(name, SHARED_OWN_SEARCH_ID)?.users.some((u) => u.self)).toBe(false);
    }
    // Only the personal count drops, from 12 to 11. The total stays 15 because the friend still
    // holds the search and FULL goes on listing it.
    expect(store.getState().search.savedStats).toEqual({ totalGroups: 15, totalPersonalGroups: 11, totalOtherGroups: 3 });
    // The server agrees.
    await store.dispatch(getSavedSearches('PERSONAL'));
    expect(store.getState().search.savedStats.totalPersonalGroups).toBe(11);
  });

  it('clears the matching saved search of the map and the results', async () => {
    // The same id is placed in the map and in the results, and no list is loaded, so the clearing
    // cannot depend on the group being found in a view.
    const savedSearch = { id: OWN_ONLY_SEARCH_ID, name: '', emailFrequency: 'daily' };
    store.dispatch(setMarkers({ markers: [], savedSearch }));
    store.dispatch(setProperties({ page: 0, loading: false, data: { page: 0, totalPages: 1, results: [], savedSearch } }));
    await store.dispatch(deleteSavedSearch(OWN_ONLY_SEARCH_ID, true));
    expect(store.getState().map.savedSearch).toBeUndefined();
    expect(store.getState().properties.data?.savedSearch).toBeUndefined();
  });

  // The first id is well formed but unknown to the server, so the refusal comes as an answer. The
  // second would change the request path and has to be stopped before anything is sent.
  it.each([
    ['a refusal', OWN_ONLY_SEARCH_ID + 10_000, true],
    ['an id that is not a number', '../search-group', false],
  ])('gives false for %s and changes nothing', async (_case, id, reachesServer) => {
    await store.dispatch(getSavedSearches('PERSONAL'));
    // The whole search slice is compared afterwards, so a changed count, loading flag or error in
    // any view would fail the test, not just a changed group.
    const before = store.getState().search;
    await expect(store.dispatch(deleteSavedSearch(id, true))).resolves.toBe(false);
    await expect(store.dispatch(updateSavedSearch(id, 'daily', true, ''))).resolves.toBe(false);
    expect(store.getState().search).toEqual(before);
    const calls = [...(await sent('DELETE', `/saved-search/${id}`)), ...(await sent('PATCH', `/saved-search/${id}`))];
    // One request of either kind is enough for the refused id; for the malformed id there must be
    // neither a DELETE nor a PATCH.
    expect(calls.length > 0).toBe(reachesServer);
    expect((await receivedRequests()).some((r) => r.url.includes('..'))).toBe(false);
  });
});

describe('loadSavedSearch', () => {
  // Only the parameters and the search terms vary between the cases; the other fields just
  // complete the type.
  const group = (params: SearchGroup['search']['params'], searchTerms: { name: string }[] = []): SearchGroup => ({
    search: { id: 1, name: 'x', emailFrequency: 'daily', params, filterItems: [] },
    searchTerms,
    users: [],
    selfOwned: true,
    friendOwned: false,
  });

  // Each kind of area gives its own search text: a place uses the name of its search term, a
  // position "My Location", a polygon "My Drawn Area". Saved values also change form on the way
  // into the filters: minBeds 3 becomes '3', the one-item saleType list becomes 'rent', rlat and
  // rlng become lat and lng, and polygonId becomes polyIds.
  it.each([
    ['a place', group({ category: ['residential'], saleType: ['sale'], term: ['Belfast'], minBeds: 3 }, [{ name: 'Belfast' }]), 'Belfast', { minBeds: '3', lat: null, polyIds: [] }],
    ['a position', group({ category: ['residential'], saleType: ['rent'], rlat: 54.6, rlng: -5.93 }), 'My Location', { saleType: 'rent', lat: 54.6, lng: -5.93 }],
    ['a drawn area', group({ category: ['residential'], saleType: ['sale'], polygonId: [9001] }), 'My Drawn Area', { polyIds: [9001] }],
  ])('runs a search of %s in the list view', async (_case, saved, text, filters) => {
    // A price limit left over from earlier filtering. It has to be empty afterwards: a loaded
    // search replaces the filters, and a merge would narrow its results by a limit it never had.
    store.dispatch(setFilters({ ...initialState.filters, maxPrice: '999' }));
    await store.dispatch(loadSavedSearch(saved, LOCATOR));
    const { search, properties } = store.getState();
    expect(search.view).toBe('list');
    expect(search.filters).toMatchObject({ ...filters, maxPrice: '' });
    expect(properties.loading).toBe(false);
    expect(properties.data?.results.length).toBeGreaterThan(0);
    const [request] = await sent('GET', '/search-results');
    // The recorded url is only a path, so a placeholder host is needed to parse it. searchParams
    // also decodes the text, which lets the encoded spaces compare equal to "My Location".
    expect(new URL(request.url, 'http://x').searchParams.get('q')).toBe(text);
  });
});

describe('natural-language reading', () => {
  it('reads a phrase and hands it to the callback first', async () => {
    const seen: unknown[] = [];
    const data = await getNlpData('3 bed houses in Belfast under 200k', initialState.filters, (d: unknown) => seen.push(d));
    expect(seen).toEqual([data]);
    // The amount "200k" is read as the number 200000, and "houses" becomes a style group instead
    // of part of the place.
    expect(data?.params).toMatchObject({ minBeds: 3, maxPrice: 200000, term: ['Belfast'], styleGroup: ['houses'] });
    expect(data?.phrase.words?.length).toBe(4);
    const [request] = await sent('GET', '/search-form/nlp');
    // Currency, prices and polygons are empty in the initial filters and so do not appear in the
    // query.
    expect(request.url).toBe('/v4/search-form/nlp?q=3%20bed%20houses%20in%20Belfast%20under%20200k&category=residential&saleType=sale');
  });

  it("is sent without the store's dispatch: a token the answer renews is kept, but no store's log-in flag moves", async () => {
    // The test's own store is logged in by beforeEach; with this one set as well, both flags start
    // at true and a move to false in either would show.
    appStore.dispatch(setLoggedIn(true));
    const renewed = unsignedToken({ sid: 'anonymous' });
    // The fault changes only a header, so the reading itself still succeeds and the renewed token
    // is the one thing out of the ordinary.
    await setFaults([{ path: '/v4/search-form/nlp', headers: { 'x-client-token': renewed } }]);
    await expect(getNlpData('Belfast', initialState.filters)).resolves.not.toBeNull();
    expect(await tokenStorage.getItem(CLIENT_TOKEN)).toBe(renewed);
    expect(appStore.getState().user.loggedIn).toBe(true);
    expect(store.getState().user.loggedIn).toBe(true);
  });

  // The three faults fail at different points: the status, the shape of a readable body, and the
  // parsing. Callers see the same null for each and need no error handling of their own.
  it.each([
    ['a failure', { status: 500 }],
    ['an answer without its phrase', { status: 200, body: { params: { term: ['Belfast'] } } }],
    ['a body that is not JSON', { malformed: true }],
  ])('gives null and skips the callback on %s', async (_case, fault) => {
    await setFaults([{ path: '/v4/search-form/nlp', ...fault }]);
    const callback = jest.fn();
    await expect(getNlpData('Belfast', initialState.filters, callback)).resolves.toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('while typing sends one request, with the last text, and every caller gets its answer', async () => {
    // All five calls are made in one synchronous pass, so they fall into a single wait. Unlike the
    // style fetch, which keeps the first call's argument, this one must send the latest text.
    const calls = ['B', 'Be', 'Bel', 'Belf', 'Belfa'].map((text) => getNlpDataDebounced(text, initialState.filters));
    const answers = await Promise.all(calls);
    // A set compares objects by identity, so a size of one means that every caller received the
    // same answer. Five nulls would pass as well, which the check of the phrase below rules out.
    expect(new Set(answers).size).toBe(1);
    expect(answers[0]?.phrase.asTypedPristine).toBe('Belfa');
    expect(await sent('GET', '/search-form/nlp')).toHaveLength(1);
  });
});

describe('nlpQuery', () => {
  // The cast is needed because a bare empty array would be typed as holding nothing, and the cases
  // below put ids into it.
  const filters = { category: 'residential', saleType: 'sale', currency: '', maxPrice: '', minPrice: '', polyIds: [] as (string | number)[] };
  // An empty text still sends "q=", whereas an empty currency or price is left out. Each polygon
  // id repeats the polyId parameter. In the last case the ampersand and the equals sign inside a
  // value are encoded as %26 and %3D, so "GBP&view=FULL" stays one currency value and adds no view
  // parameter.
  it.each([
    ['an empty text', '', filters, 'q=&category=residential&saleType=sale'],
    ['prices and currency', 'Cork', { ...filters, currency: 'EUR', minPrice: '100000', maxPrice: '300000' }, 'q=Cork&category=residential&saleType=sale&currency=EUR&maxPrice=300000&minPrice=100000'],
    ['polygon ids', 'My Drawn Area', { ...filters, polyIds: [9001, 9100] }, 'q=My%20Drawn%20Area&category=residential&saleType=sale&polyId=9001&polyId=9100'],
    ['values that would add parameters', 'a&b', { ...filters, currency: 'GBP&view=FULL' }, 'q=a%26b&category=residential&saleType=sale&currency=GBP%26view%3DFULL'],
  ])('%s', (_case, text, given, query) => {
    // Compared as a whole string, so the order of the parameters is fixed too: maxPrice comes
    // before minPrice, whatever the order in the filters.
    expect(nlpQuery(text, given)).toBe(query);
  });
});
