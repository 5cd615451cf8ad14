/*
 * Holds the map search's state: the latest marker answer, the area drawn on the map, a loading
 * flag and the last failure. A marker answer replaces its fields as one set, while areas, loading
 * and errors each change on their own. Actions shared with other slices also reach it: log-out
 * resets it, and saving or deleting a search updates the one shown.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loggedOut, savedSearchRemoved, savedSearchSaved } from '../sharedActions';
import { toApiError, type ApiError } from '../apiError';
import type { Bounds, LatLng } from '../types';
import type { ResultParams, SavedSearch } from '../search';
import { wrapApiPolygon, type MultiPolygonCoordinates, type Polygons } from './polygons';
import type { MapMarker } from './types';

// The ten fields that each marker response replaces together.
export interface MarkerFields {
  /**
   * Undefined until an answer has been stored; an empty array means that a search found nothing.
   */
  markers?: MapMarker[];
  bounds?: Bounds;
  savable?: boolean;
  savedSearch?: SavedSearch;
  zoom?: number;
  centre?: LatLng;
  southEast?: LatLng;
  northWest?: LatLng;
  url?: string;
  params?: ResultParams;
}

export interface MapState extends MarkerFields {
  loading: boolean;
  polygons?: Polygons;
  error?: ApiError;
}

export const initialState: MapState = { loading: false, savable: false };

const mapSlice = createSlice({
  name: 'map',
  initialState,
  reducers: {
    // Assigns each field even when the payload lacks it, so an answer without a saved search
    // clears the old one; merging the payload would leave it behind.
    setMarkers(state, action: PayloadAction<MarkerFields>) {
      const p = action.payload;
      state.markers = p.markers;
      state.bounds = p.bounds;
      state.savable = p.savable;
      state.savedSearch = p.savedSearch;
      state.zoom = p.zoom;
      state.centre = p.centre;
      state.southEast = p.southEast;
      state.northWest = p.northWest;
      state.url = p.url;
      state.params = p.params;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError: {
      reducer(state, action: PayloadAction<ApiError>) {
        state.error = action.payload;
      },
      // Runs before the reducer, so the action carries a plain ApiError and no Error object enters
      // the store.
      prepare: (error: unknown) => ({ payload: toApiError(error) }),
    },
    setPolygons(state, action: PayloadAction<MultiPolygonCoordinates | undefined>) {
      state.polygons = action.payload ? wrapApiPolygon(action.payload) : undefined;
    },
    clearPolygons(state) {
      delete state.polygons;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loggedOut, () => initialState)
      .addCase(savedSearchSaved, (state, action) => {
        // A saved search belongs to shown results, so it is ignored before the first answer. An
        // empty list is truthy and still counts as results.
        if (state.markers) state.savedSearch = action.payload;
      })
      .addCase(savedSearchRemoved, (state, action) => {
        // Ids are compared as text, so 8 matches '8'; deleting some other search changes nothing.
        if (state.savedSearch && String(state.savedSearch.id) === String(action.payload)) state.savedSearch = undefined;
      });
  },
});

export const { setMarkers, setLoading, setError, setPolygons, clearPolygons } = mapSlice.actions;

export const selectMap = (state: { map: MapState }): MapState => state.map;

export default mapSlice.reducer;
