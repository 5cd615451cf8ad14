/*
 * Holds the search results on screen, how far they have been paged, and the last failure. A search
 * first replaces the state with an empty loading one, then with its first page; later pages are
 * appended to that. The nextPage thunk requests nothing while loading or endReached is true, so a
 * load that never resets loading blocks further paging.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut, savedSearchRemoved, savedSearchSaved } from '../sharedActions';
import { toApiError, type ApiError } from '../apiError';
import type { SearchResult } from './types';

export interface PropertiesState {
  endReached: boolean;
  loading: boolean;
  page: number;
  // The first page, with the listings of every later page appended to its results.
  data?: SearchResult;
  error?: ApiError;
}

export const initialState: PropertiesState = { endReached: false, loading: false, page: 0 };

// Listing ids come as numbers or as texts of digits.
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

const propertiesSlice = createSlice({
  name: 'properties',
  initialState,
  reducers: {
    setProperties(state, action: PayloadAction<{ page: number; data?: SearchResult; loading: boolean }>) {
      const { page, data, loading } = action.payload;
      // Returning a new object instead of editing the draft drops any earlier error, and also the
      // old results when no data is given. Pages count from 0: page 0 of 1 gives 1 >= 1, the end;
      // page 0 of 3 does not.
      return { page, data, loading, endReached: data ? page + 1 >= data.totalPages : false };
    },
    // The payload must have `data`; the page number the server reports decides the end.
    pushProperties(state, action: PayloadAction<{ page: number; data: SearchResult; loading: boolean }>) {
      const { page, data, loading } = action.payload;
      state.page = page;
      state.loading = loading;
      state.endReached = data.page + 1 >= data.totalPages;
      // Duplicates are not filtered, so pushing the same page twice lists its listings twice. With
      // no first page loaded, the new listings are dropped.
      if (state.data?.results) state.data.results.push(...data.results);
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError: {
      reducer(state, action: PayloadAction<ApiError>) {
        state.error = action.payload;
        state.loading = false;
        delete state.data;
      },
      // Runs before the reducer, so the action carries an ApiError rather than whatever was
      // thrown.
      prepare: (error: unknown) => ({ payload: toApiError(error) }),
    },
    updatePropertyFavourite(state, action: PayloadAction<{ propertyId: number | string; favourited: boolean }>) {
      for (const listing of state.data?.results ?? []) {
        if (sameId(listing.id, action.payload.propertyId)) listing.shortlisted = action.payload.favourited;
      }
    },
    updatePropertiesFavourite(state, action: PayloadAction<{ property: { id: number | string } }[]>) {
      const groups = action.payload;
      if (!state.data || groups.length === 0) return;
      for (const listing of state.data.results) {
        // Assigns both ways: a listing found in no group loses its flag. An empty list has already
        // returned above and changes nothing.
        listing.shortlisted = groups.some((group) => sameId(group.property.id, listing.id));
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loggedOut, () => initialState)
      .addCase(savedSearchSaved, (state, action) => {
        if (state.data) state.data.savedSearch = action.payload;
      })
      .addCase(savedSearchRemoved, (state, action) => {
        const shown = state.data?.savedSearch?.id;
        // The undefined check comes first because sameId compares texts, and String(undefined) is
        // an ordinary text.
        if (state.data && shown !== undefined && sameId(shown, action.payload)) state.data.savedSearch = undefined;
      });
  },
});

export const {
  setProperties,
  pushProperties,
  setLoading,
  setError,
  updatePropertyFavourite,
  updatePropertiesFavourite,
} = propertiesSlice.actions;

export const selectProperties = (state: { properties: PropertiesState }): PropertiesState => state.properties;

export default propertiesSlice.reducer;
