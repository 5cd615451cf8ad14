/*
 * Checks the search slice by running its reducer directly on hand-made states, with no store or
 * network. Small builders make groups, pages and a state whose three views hold the same groups.
 * The first tests cover the plain setters, copying and resets. The later ones follow saved
 * searches through loading, paging, removal and subscription, where the lists and the counts must
 * change together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { loggedOut } from '../sharedActions';
import type { GroupUser } from '../types';
import reducer, {
  clearNlpData,
  initialState,
  removeSavedSearch,
  selectSearch,
  setFilters,
  setMoreSavedSearches,
  setSavedSearch,
  setSavedSearches,
  setSavedSearchesError,
  setSavedSearchesLoading,
  setSearch,
  setSearchParams,
  setSearchResultParams,
  setSearchText,
  setUseOnLaunch,
  setView,
  type SavedSearchPage,
  type SearchState,
} from './slice';
import type { SearchGroup } from './types';

const me: GroupUser = { self: true, firstName: 'Ann', surname: 'Lee', avatar: 'a.png', timeOfOccurance: '2024-01-01' };
const mivo: GroupUser = { self: false, firstName: 'Bo', surname: 'Ray', avatar: '', timeOfOccurance: '2024-02-01' };

/**
 * The user list is built from the same two flags the group carries, so they agree at the start.
 * With both flags false the list is empty.
 */
function group(id: number, owners: { selfOwned: boolean; friendOwned: boolean }): SearchGroup {
  const users = [...(owners.selfOwned ? [me] : []), ...(owners.friendOwned ? [mivo] : [])];
  return { search: { id, name: `search ${id}`, emailFrequency: 'daily' }, users, ...owners };
}

/**
 * The totals are fixed and do not follow the content: a page of one group still reports 5, 3 and
 * 2. Count checks can therefore start from known numbers whatever groups are listed.
 */
function pageOf(content: SearchGroup[], totals = { totalGroups: 5, totalPersonalGroups: 3, totalOtherGroups: 2 }): SavedSearchPage {
  return { content, last: false, ...totals };
}

// A slice with the same saved searches loaded in every view.
function withSaved(content: SearchGroup[]): SearchState {
  // An undefined state with an action the slice does not know makes the reducer return its initial
  // state.
  let state = reducer(undefined, { type: 'init' });
  for (const view of ['PERSONAL', 'FULL', 'FRIENDS'] as const) {
    state = reducer(state, setSavedSearches({ view, data: pageOf(content) }));
  }
  return state;
}

/**
 * Reduces each view to its ids, so one comparison shows both which groups remain and in what
 * order. A view that was never loaded gives undefined, not an empty list.
 */
const ids = (state: SearchState) => ({
  PERSONAL: state.saved.PERSONAL.data?.content.map((g) => g.search.id),
  FULL: state.saved.FULL.data?.content.map((g) => g.search.id),
  FRIENDS: state.saved.FRIENDS.data?.content.map((g) => g.search.id),
});

describe('search slice', () => {
  const filters = { ...initialState.filters, category: 'land', styles: ['detached'] };

  it.each<[string, UnknownAction, Partial<SearchState>]>([
    ['setSearchText', setSearchText('Belfast'), { text: 'Belfast' }],
    ['setSearch with filters', setSearch({ text: 'Newry', filters }), { text: 'Newry', filters }],
    ['setSearch without filters', setSearch({ text: 'Newry' }), { text: 'Newry', filters: initialState.filters }],
    ['setFilters', setFilters(filters), { filters }],
    ['setSearchResultParams with none', setSearchResultParams(undefined), { resultParams: {} }],
    ['setSearchResultParams', setSearchResultParams({ category: ['land'] }), { resultParams: { category: ['land'] } }],
    ['setView', setView('map'), { view: 'map' }],
    ['setUseOnLaunch', setUseOnLaunch(true), { useOnLaunch: true }],
    [
      'setSearchParams',
      setSearchParams({ phrase: { asTypedPristine: 'bangor 3 bed' } }),
      { asTypedPristine: 'bangor 3 bed', nlpData: { phrase: { asTypedPristine: 'bangor 3 bed' } } },
    ],
  ])('%s', (_, action, expected) => {
    const state = reducer(initialState, action);
    // Spreading the expected part over the initial state also proves that the action changed no
    // other field.
    expect(state).toEqual({ ...initialState, ...expected });
    // The selector must hand back the slice itself; a fresh object on each call would make
    // subscribed components render again for nothing.
    expect(selectSearch({ search: state })).toBe(state);
  });

  it('keeps a copy of the filter record, sharing no list with the caller', () => {
    const given = { ...initialState.filters, polyIds: [1], filter: [{ filterValue: 'garden', description: 'Garden' }] };
    const state = reducer(initialState, setFilters(given));
    // The caller's record is changed after the dispatch, once in a list and once inside a list
    // entry. The second change shows that copying the outer array alone would not be enough.
    given.polyIds.push(2);
    given.filter[0].description = 'changed';
    expect(state.filters.polyIds).toEqual([1]);
    expect(state.filters.filter[0].description).toBe('Garden');
  });

  it('fails the dispatch for a reading without a phrase', () => {
    // The cast lets an empty payload past the compiler. Reading `asTypedPristine` from the absent
    // phrase then throws, and the exception leaves the reducer.
    expect(() => reducer(initialState, setSearchParams({} as never))).toThrow(TypeError);
  });

  it('clearNlpData and log-out bring back the initial state', () => {
    let state = reducer(initialState, setSearchParams({ phrase: { asTypedPristine: 'x' } }));
    expect(reducer(state, clearNlpData()).nlpData).toBeUndefined();
    // Log-out starts from loaded views, non-zero counts and a set launch flag, so the comparison
    // would show any of them left behind.
    state = reducer(withSaved([group(1, { selfOwned: true, friendOwned: false })]), setUseOnLaunch(true));
    expect(reducer(state, loggedOut())).toEqual(initialState);
  });

  describe('saved-search views', () => {
    it('a load start clears the view error; an error ends the load as a plain record', () => {
      let state = reducer(initialState, setSavedSearchesLoading({ view: 'FULL', loading: true }));
      state = reducer(state, setSavedSearchesError({ view: 'FULL', error: new Error('Network Error') }));
      // An ordinary Error carries no HTTP status, so the stored record has null there beside the
      // message.
      expect(state.saved.FULL).toEqual({ loading: false, error: { status: null, message: 'Network Error' } });
      state = reducer(state, setSavedSearchesLoading({ view: 'FULL', loading: true }));
      expect(state.saved.FULL).toEqual({ loading: true });
      // The other view stays idle, since loading and errors are kept per view.
      expect(state.saved.PERSONAL).toEqual({ loading: false });
    });

    it('a first page sets the view and the counts; further pages append their content', () => {
      const first = pageOf([group(1, { selfOwned: true, friendOwned: false })]);
      const next = { ...pageOf([group(2, { selfOwned: true, friendOwned: false })]), last: true };
      let state = reducer(initialState, setSavedSearchesLoading({ view: 'PERSONAL', loading: true }));
      state = reducer(state, setSavedSearches({ view: 'PERSONAL', data: first }));
      expect(state.savedStats).toEqual({ totalGroups: 5, totalPersonalGroups: 3, totalOtherGroups: 2 });
      state = reducer(state, setMoreSavedSearches({ view: 'PERSONAL', data: next }));
      // Groups 1 and 2 end up in that order, while `last` comes from the newer page. Keeping the
      // older `last: false` would make the list ask for more for ever.
      expect(state.saved.PERSONAL).toEqual({ loading: false, data: { ...next, content: [...first.content, ...next.content] } });
    });

    it('a further page for a view with nothing loaded changes nothing', () => {
      const state = reducer(initialState, setMoreSavedSearches({ view: 'FRIENDS', data: pageOf([]) }));
      // The reducer returns before touching its draft, so Immer gives back the very same object.
      expect(state).toBe(initialState);
    });
  });

  describe('removeSavedSearch', () => {
    // The four combinations of the two ownership flags. The user's own flag and the friend's flag
    // together decide which views keep a group and which counts fall.
    const own = group(1, { selfOwned: true, friendOwned: false });
    const shared = group(2, { selfOwned: true, friendOwned: true });
    const friends = group(3, { selfOwned: false, friendOwned: true });
    const subscribed = group(4, { selfOwned: false, friendOwned: false });

    // Each row gives the id removed, whether the user owned it, the ids left per view, and only
    // the counts that change. Removing 1 takes the personal count from 3 to 2 and the total from 5
    // to 4; removing 2 lowers the personal count alone, as a friend still keeps that search.
    it.each([
      ['an own search leaves every view and both its counts', 1, true, { PERSONAL: [2, 3, 4], FULL: [2, 3, 4], FRIENDS: [2, 3, 4] }, { totalPersonalGroups: 2, totalGroups: 4 }],
      ['a search shared with a Mivo stays out of PERSONAL only', 2, true, { PERSONAL: [1, 3, 4], FULL: [1, 2, 3, 4], FRIENDS: [1, 2, 3, 4] }, { totalPersonalGroups: 2 }],
      ['a Mivo\'s search keeps its counts', 3, false, { PERSONAL: [1, 2, 4], FULL: [1, 2, 3, 4], FRIENDS: [1, 2, 3, 4] }, {}],
      ['a search nobody else owns lowers the other counts', 4, false, { PERSONAL: [1, 2, 3], FULL: [1, 2, 3], FRIENDS: [1, 2, 3] }, { totalGroups: 4, totalOtherGroups: 1 }],
    ])('%s', (_, id, selfOwned, expectedIds, counts) => {
      // The views start with identical content, so a difference between them afterwards comes from
      // the view's name alone.
      const state = reducer(withSaved([own, shared, friends, subscribed]), removeSavedSearch({ id, selfOwned }));
      expect(ids(state)).toEqual(expectedIds);
      // Counts a row does not name must keep their starting values; an empty record means that
      // none moved.
      expect(state.savedStats).toEqual({ totalGroups: 5, totalPersonalGroups: 3, totalOtherGroups: 2, ...counts });
    });

    // Between them the two rows reach the code that lowers each of the three counts, so a count
    // falling to -1 would show.
    it.each([
      ['an own search', 1, true],
      ['a search nobody else owns', 4, false],
    ])('removing %s when the counts were never loaded leaves them at 0', (_, id, selfOwned) => {
      const zero = { totalGroups: 0, totalPersonalGroups: 0, totalOtherGroups: 0 };
      let state = reducer(undefined, { type: 'init' });
      // The groups are listed although the totals say 0, and only one view is loaded, so the
      // removal also has to pass over views without data.
      state = reducer(state, setSavedSearches({ view: 'FULL', data: pageOf([own, subscribed], zero) }));
      state = reducer(state, removeSavedSearch({ id, selfOwned }));
      expect(state.savedStats).toEqual(zero);
    });

    it('drops the user from a kept group and marks it not self-owned', () => {
      const state = reducer(withSaved([shared]), removeSavedSearch({ id: 2, selfOwned: true }));
      // Only the Mivo remains in `users`. FULL is checked because PERSONAL no longer holds the
      // group at all.
      expect(state.saved.FULL.data?.content[0]).toMatchObject({ selfOwned: false, users: [mivo] });
    });
  });

  describe('setSavedSearch', () => {
    // The added user has blank names because the action carries no profile. The second row guards
    // against listing the user twice.
    it.each([
      ['adds the user to a Mivo\'s search', group(3, { selfOwned: false, friendOwned: true }), [mivo, { self: true, firstName: '', surname: '', avatar: '', timeOfOccurance: '' }]],
      ['keeps the user already listed', group(1, { selfOwned: true, friendOwned: false }), [me]],
    ])('%s and takes the new id and frequency', (_, before, users) => {
      // The group is found by its old id and then takes 99, as happens when a subscription creates
      // a copy under an id of its own.
      const state = reducer(withSaved([before]), setSavedSearch({ id: before.search.id, searchId: 99, emailFrequency: 'weekly' }));
      for (const view of ['PERSONAL', 'FULL', 'FRIENDS'] as const) {
        // Full equality also shows that the name, the `friendOwned` flag and the other fields of
        // the group survive the change.
        expect(state.saved[view].data?.content[0]).toEqual({
          ...before,
          users,
          selfOwned: true,
          search: { ...before.search, id: 99, emailFrequency: 'weekly' },
        });
      }
    });
  });
});
