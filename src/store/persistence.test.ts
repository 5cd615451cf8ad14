/*
 * Checks what of the search and user slices survives from one launch to the next. A test either
 * fills a store and flushes it, or writes raw text to device storage, then launches another store
 * and looks at what was restored. Storage is the only link between two launches, so it is emptied
 * before each test, and a flush must come before the next launch or a direct read. Damaged,
 * outdated and failing storage are covered, as is keeping request headers out of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import {
  initialState as searchInitial,
  setSavedSearches,
  setSavedSearchesError,
  setSavedSearchesLoading,
  setSearch,
  setUseOnLaunch,
} from './search';
import { loggedOut } from './sharedActions';
import { setLoggedIn } from './user';
import { createStore, getStoredSlice, searchPersistConfig } from './store';

// A store as a fresh launch makes it: created, then restored from device storage.
async function launch() {
  const store = createStore();
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    // The callback runs once restoring is done, by which time `p` is assigned; resolving earlier
    // would let tests read slices not yet restored.
    const p = persistStore(store, null, () => resolve(p));
  });
  return { store, persistor };
}

/**
 * Says 4 groups in total but holds one, so the 4 expected in savedStats cannot come from counting
 * the content.
 */
const page = {
  content: [{ search: { id: 7, name: 'Home', emailFrequency: 'daily' }, users: [], selfOwned: true, friendOwned: false }],
  last: true,
  totalGroups: 4,
  totalPersonalGroups: 3,
  totalOtherGroups: 1,
};

beforeEach(() => AsyncStorage.clear());

describe('persisted slices', () => {
  it('restores search and user as they were left, under the keys "search" and "user"', async () => {
    const first = await launch();
    first.store.dispatch(setSearch({ text: 'Belfast', filters: { ...searchInitial.filters, minBeds: '3', polyIds: [12] } }));
    first.store.dispatch(setSavedSearches({ view: 'PERSONAL', data: page }));
    first.store.dispatch(setUseOnLaunch(true));
    first.store.dispatch(setLoggedIn(true));
    // Writes are queued, so without waiting here the next launch could read storage from before
    // the dispatches.
    await first.persistor.flush();
    expect(JSON.parse((await AsyncStorage.getItem('search')) as string)).toMatchObject({ text: 'Belfast' });
    expect(await AsyncStorage.getItem('user')).toContain('"loggedIn":true');

    const { search, user } = (await launch()).store.getState();
    expect(search).toMatchObject({ text: 'Belfast', useOnLaunch: true, savedStats: { totalGroups: 4 } });
    expect(search.filters).toEqual({ ...searchInitial.filters, minBeds: '3', polyIds: [12] });
    expect(search.saved.PERSONAL.data).toEqual(page);
    expect(user.loggedIn).toBe(true);
  });

  it('stores the reset slice after log-out, so the next launch does not repeat the search', async () => {
    const first = await launch();
    first.store.dispatch(setUseOnLaunch(true));
    first.store.dispatch(loggedOut());
    await first.persistor.flush();
    expect((await launch()).store.getState().search.useOnLaunch).toBe(false);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '{"text":"Bel'],
    ['the stored value is not a record', '["Belfast"]'],
    ['the stored value is a bare text', 'Belfast'],
  ])('starts with the initial slices when %s', async (_, raw) => {
    // For null the key is left unset, which is the case of a first launch.
    if (raw !== null) await AsyncStorage.setItem('search', raw);
    const { search } = (await launch()).store.getState();
    // redux-persist adds `_persist` to the slice; it is taken off so the rest can be compared with
    // the initial state.
    const { _persist, ...rest } = search;
    expect(_persist.rehydrated).toBe(true);
    expect(rest).toEqual(searchInitial);
  });

  it('starts with the initial slices when the device storage fails to read', async () => {
    const failure = new Error('storage unavailable');
    // Two rejections, one for the read of each persisted slice, search and user.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const { search, user } = (await launch()).store.getState();
    expect(search.text).toBe('');
    expect(user._persist.rehydrated).toBe(true);
  });

  it('keeps what still fits of an older shape and falls back for the rest', async () => {
    // Mixes fields that fit with ones of the wrong type: a number for `view` and `minPrice`, a
    // text for `useOnLaunch` and `styles`, null for `saved.FULL`.
    const older = {
      text: 'Lisburn',
      view: 3,
      useOnLaunch: 'yes',
      filters: { category: 'land', minPrice: 100000, styles: 'detached', lat: 54.5, tags: ['chainFree'] },
      saved: { PERSONAL: { loading: false, data: page }, FULL: null },
      nlpData: { phrase: { asTypedPristine: 'lisburn' } },
      retired: 'kept as stored',
    };
    await AsyncStorage.setItem('search', JSON.stringify(older));
    const { search } = (await launch()).store.getState();
    expect(search).toMatchObject({ text: 'Lisburn', view: 'list', useOnLaunch: false, nlpData: older.nlpData });
    // Filters are judged one by one: category, lat and tags are kept, while minPrice and styles
    // return to their initial values without taking the others along.
    expect(search.filters).toEqual({ ...searchInitial.filters, category: 'land', lat: 54.5, tags: ['chainFree'] });
    expect(search.saved).toEqual({ PERSONAL: { loading: false, data: page }, FULL: { loading: false }, FRIENDS: { loading: false } });
  });

  it('never restores a load as still running', async () => {
    const first = await launch();
    first.store.dispatch(setSavedSearchesLoading({ view: 'FULL', loading: true }));
    await first.persistor.flush();
    // Shows that the running load really was stored, so the false after the next launch comes from
    // restoring.
    expect(await AsyncStorage.getItem('search')).toContain('"loading":true');
    expect((await launch()).store.getState().search.saved.FULL.loading).toBe(false);
  });

  it('writes a failed load as a plain record, without the request headers', async () => {
    const first = await launch();
    // Shaped like an axios error, whose `config` carries the request headers; the slice must keep
    // only status, message and data.
    const clientError = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: { headers: { 'X-Client-Token': 'secret-token', 'X-API-Signature': 'abc' } },
      request: {},
      response: { status: 500, data: { error: 'boom' }, headers: {} },
    });
    first.store.dispatch(setSavedSearchesError({ view: 'FRIENDS', error: clientError }));
    await first.persistor.flush();
    expect(await AsyncStorage.getItem('search')).not.toContain('secret-token');
    expect((await launch()).store.getState().search.saved.FRIENDS.error).toEqual({
      status: 500,
      message: 'Request failed with status code 500',
      data: { error: 'boom' },
    });
  });

  it('cuts a failure stored with its request headers down to the plain record', async () => {
    // Written straight to storage, since an error passed through the slice's own action would
    // already be cut down.
    const stored = {
      ...searchInitial,
      saved: {
        ...searchInitial.saved,
        FULL: {
          loading: false,
          error: { name: 'AxiosError', message: 'Network Error', config: { headers: { 'X-Client-Token': 'secret-token' } } },
        },
      },
    };
    await AsyncStorage.setItem('search', JSON.stringify(stored));
    const { store, persistor } = await launch();
    // The stored error has no response, so its status becomes null.
    expect(store.getState().search.saved.FULL.error).toEqual({ status: null, message: 'Network Error' });
    // Gives the slice a change to write, so the text read below was stored after the restore and
    // not before it.
    store.dispatch(setUseOnLaunch(true));
    await persistor.flush();
    expect(await AsyncStorage.getItem('search')).not.toContain('secret-token');
  });

  it('reads the stored search slice without a store', async () => {
    // Nothing stored gives undefined, not the initial slice, so a caller can tell the two apart.
    await expect(getStoredSlice(searchPersistConfig)).resolves.toBeUndefined();
    await AsyncStorage.setItem('search', JSON.stringify({ useOnLaunch: true, _persist: { version: -1, rehydrated: true } }));
    const stored = await getStoredSlice(searchPersistConfig);
    // The stored record held only `useOnLaunch`; the other fields come from the initial state, and
    // `_persist` is left out.
    expect(stored).toEqual({ ...searchInitial, useOnLaunch: true });
  });
});
