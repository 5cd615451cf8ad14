/*
 * Checks the properties reducer as a pure function: each case feeds it a hand-built state and one
 * action, then compares the state that comes out. The first table covers loading, paging, saved
 * searches and log-out; the later tests cover how errors come and go and how favourite flags are
 * matched by id. No store or request is involved, so the thunks that dispatch these actions are
 * not exercised here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { loggedOut, savedSearchRemoved, savedSearchSaved } from '../sharedActions';
import reducer, {
  initialState,
  pushProperties,
  selectProperties,
  setError,
  setLoading,
  setProperties,
  updatePropertiesFavourite,
  updatePropertyFavourite,
  type PropertiesState,
} from './slice';
import type { SearchResult } from './types';

/**
 * Listings start with shortlisted false, so a true flag in a result comes from the action or from
 * the test itself.
 */
function result(page: number, totalPages: number, ids: number[]): SearchResult {
  return { page, totalPages, results: ids.map((id) => ({ id, shortlisted: false })), queryText: 'Belfast' };
}

const SAVED = { id: 4, name: '', emailFrequency: 'never' };
const loaded = (data: SearchResult, page = data.page): PropertiesState => ({ endReached: false, loading: false, page, data });
const flags = (state: PropertiesState) => state.data?.results.map((r) => r.shortlisted);

describe('properties slice', () => {
  // Each row lists only the fields that should change. Appending page 2 of 3 gives 2 + 1 >= 3, so
  // the end is reached, while data keeps page 0 from the first answer and only its results grow to
  // 1, 2, 5.
  it.each<[string, PropertiesState, UnknownAction, Partial<PropertiesState>]>([
    ['a new search: page 0, loading, no data', loaded(result(0, 3, [1])), setProperties({ page: 0, loading: true }), { page: 0, loading: true, endReached: false, data: undefined }],
    ['a first page of one', initialState, setProperties({ page: 0, data: result(0, 1, [1]), loading: false }), { endReached: true, data: result(0, 1, [1]) }],
    ['a first page of three', initialState, setProperties({ page: 0, data: result(0, 3, [1]), loading: false }), { endReached: false, data: result(0, 3, [1]) }],
    ['the last page appended', loaded(result(0, 3, [1, 2]), 1), pushProperties({ page: 2, data: result(2, 3, [5]), loading: false }), { page: 2, endReached: true, data: { ...result(0, 3, [1, 2, 5]) } }],
    ['a page while nothing is loaded', initialState, pushProperties({ page: 1, data: result(1, 2, [3]), loading: true }), { page: 1, loading: true, endReached: true, data: undefined }],
    ['setLoading', initialState, setLoading(true), { loading: true }],
    ['a saved search with results', loaded(result(0, 1, [1])), savedSearchSaved(SAVED), { data: { ...result(0, 1, [1]), savedSearch: SAVED } }],
    ['a saved search without results', initialState, savedSearchSaved(SAVED), {}],
    ['the shown saved search deleted', loaded({ ...result(0, 1, [1]), savedSearch: SAVED }), savedSearchRemoved('4'), { data: { ...result(0, 1, [1]), savedSearch: undefined } }],
    ['another saved search deleted', loaded({ ...result(0, 1, [1]), savedSearch: SAVED }), savedSearchRemoved(5), {}],
    ['log-out', loaded(result(0, 1, [1])), loggedOut(), { ...initialState, data: undefined }],
  ])('%s', (_, before, action, expected) => {
    const state = reducer(before, action);
    // toEqual treats a key holding undefined like a missing one, so data: undefined in a row
    // overrides the earlier data and demands that none is left.
    expect(state).toEqual({ ...before, ...expected });
    expect(selectProperties({ properties: state })).toBe(state);
  });

  it('a new page clears the last failure; a failure drops the results and ends the load', () => {
    let state = reducer({ ...loaded(result(0, 2, [1])), loading: true }, setError({ message: 'Network Error' }));
    expect(state).toEqual({ endReached: false, loading: false, page: 0, error: { status: null, message: 'Network Error' } });
    state = reducer(state, setProperties({ page: 0, loading: true }));
    expect(state.error).toBeUndefined();
  });

  it.each<[string, UnknownAction, (boolean | undefined)[]]>([
    ['one listing by id, given as text', updatePropertyFavourite({ propertyId: '2', favourited: true }), [false, true, false]],
    ['all listings from the favourite groups', updatePropertiesFavourite([{ property: { id: 1 } }, { property: { id: 3 } }]), [true, false, true]],
    ['nothing for an empty list of groups', updatePropertiesFavourite([]), [false, true, false]],
  ])('favourite flags: %s', (_, action, expected) => {
    // Only listing 2 starts flagged, which shows both directions: groups for 1 and 3 set those
    // flags and clear that of 2, while an empty list leaves it set.
    const data = result(0, 1, [1, 2, 3]);
    data.results[1].shortlisted = true;
    expect(flags(reducer(loaded(data), action))).toEqual(expected);
  });
});
