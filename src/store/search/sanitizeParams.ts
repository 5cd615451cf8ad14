import type { Dispatch } from '@reduxjs/toolkit';
import type { MapState } from '../map';
import { setFilters, type SearchState } from './slice';
import { MY_DRAWN_AREA, MY_TRAVEL_TIME_AREA } from './searchTexts';

// Drawn or travel-time areas belong only to a search whose text still names one; any other text
// (a typed place) drops their ids before the filters are read. The map keeps drawing its polygons.
export function sanitizeParams(dispatch: Dispatch, getState: () => { search: SearchState; map: MapState }): void {
  const { search, map } = getState();
  const text = search.text ?? '';
  if (text.includes(MY_DRAWN_AREA) || text.includes(MY_TRAVEL_TIME_AREA)) return;
  if (map.polygons || search.filters.polyIds.length > 0) {
    dispatch(setFilters({ ...search.filters, polyIds: [] }));
  }
}

export default sanitizeParams;
