/*
 * Runs `sanitizeParams` against a real store built from the search and map reducers, then reads
 * the state back. Each case sets a text and area ids first, because the text decides whether the
 * ids survive. The cases cover texts that keep the areas, texts that drop them, and a search with
 * nothing to drop.
 */
import { configureStore } from '@reduxjs/toolkit';
import mapReducer, { setPolygons } from '../map';
import { defaultFilters } from './filters';
import { sanitizeParams } from './sanitizeParams';
import searchReducer, { setSearch } from './slice';
import { MY_DRAWN_AREA, MY_LOCATION, MY_TRAVEL_TIME_AREA } from './searchTexts';

function storeWith(text: string, polyIds: number[], withPolygons = false) {
  const store = configureStore({ reducer: { search: searchReducer, map: mapReducer } });
  store.dispatch(setSearch({ text, filters: { ...defaultFilters(), polyIds, radius: '1' } }));
  if (withPolygons) store.dispatch(setPolygons([[[[-5.9, 54.6], [-5.8, 54.6], [-5.8, 54.7], [-5.9, 54.6]]]]));
  return store;
}

describe('sanitizeParams', () => {
  // The third text shows that containing the area name is enough; it need not be the whole text.
  it.each([MY_DRAWN_AREA, MY_TRAVEL_TIME_AREA, `${MY_DRAWN_AREA} near Belfast`])('keeps the areas of "%s"', (text) => {
    const store = storeWith(text, [11, 12], true);
    sanitizeParams(store.dispatch, store.getState);
    expect(store.getState().search.filters.polyIds).toEqual([11, 12]);
  });

  it.each(['Belfast', MY_LOCATION, ''])('drops the area ids of "%s" and keeps the other filters and the map', (text) => {
    const store = storeWith(text, [11], true);
    sanitizeParams(store.dispatch, store.getState);
    const state = store.getState();
    expect(state.search.filters.polyIds).toEqual([]);
    expect(state.search.filters.radius).toBe('1');
    expect(state.map.polygons).toBeDefined();
  });

  it('changes nothing when there are no areas at all', () => {
    const store = storeWith('Belfast', []);
    const before = store.getState().search;
    sanitizeParams(store.dispatch, store.getState);
    // Identity is checked, not equality: a dispatched `setFilters` would copy the filters and
    // produce a new slice object.
    expect(store.getState().search).toBe(before);
  });
});
