/*
 * Runs the map reducer as a plain function, without a store or requests. A table gives each case a
 * starting state, an action and the fields that should differ afterwards; the result must equal
 * the starting state with those fields laid over it. A further test pins the styled GeoJSON that
 * wraps an area.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { TOMATO_RED } from '../../theme/colours';
import { loggedOut, savedSearchRemoved, savedSearchSaved } from '../sharedActions';
import { wrapApiPolygon } from './polygons';
import reducer, {
  clearPolygons,
  initialState,
  selectMap,
  setError,
  setLoading,
  setMarkers,
  setPolygons,
  type MapState,
} from './slice';

/**
 * Nested as polygons, rings, points, then longitude and latitude. The ring has four points, the
 * last repeating the first to close it.
 */
const square = [[[[-5.9, 54.6], [-5.8, 54.6], [-5.8, 54.5], [-5.9, 54.6]]]];
const marker = { label: 'M3', lat: 54.6, lng: -5.9, units: 3, stacked: true };
/**
 * The id is a number, while one removal below passes '8' as text and must still match.
 */
const saved = { id: 8, name: 'Map', emailFrequency: 'daily' };
const withMarkers: MapState = { ...initialState, markers: [marker], savable: true, zoom: 12, url: '/search' };

describe('map slice', () => {
  // The last column lists just the changed fields, so an empty object means that the action must
  // leave the state as it was. The `setMarkers` row omits the saved search, zoom and url from its
  // payload and expects them gone, not kept.
  it.each<[string, MapState, UnknownAction, Partial<MapState>]>([
    [
      'setMarkers replaces the ten marker fields together',
      { ...withMarkers, savedSearch: saved },
      setMarkers({ markers: [], bounds: { north: 55, east: -5, south: 54, west: -6 }, savable: false }),
      { markers: [], bounds: { north: 55, east: -5, south: 54, west: -6 }, savable: false, savedSearch: undefined, zoom: undefined, url: undefined },
    ],
    ['setLoading', initialState, setLoading(true), { loading: true }],
    ['setError leaves loading as it was', { ...withMarkers, loading: true }, setError(new Error('timeout exceeded')), { error: { status: null, message: 'timeout exceeded' } }],
    ['a saved search with markers', withMarkers, savedSearchSaved(saved), { savedSearch: saved }],
    ['a saved search without markers', initialState, savedSearchSaved(saved), {}],
    ['the shown saved search deleted', { ...withMarkers, savedSearch: saved }, savedSearchRemoved('8'), { savedSearch: undefined }],
    ['another saved search deleted', { ...withMarkers, savedSearch: saved }, savedSearchRemoved(9), {}],
    ['log-out', { ...withMarkers, savedSearch: saved, polygons: wrapApiPolygon(square) }, loggedOut(), { ...initialState, markers: undefined, zoom: undefined, url: undefined, savedSearch: undefined, polygons: undefined }],
    ['setPolygons with coordinates', initialState, setPolygons(square), { polygons: wrapApiPolygon(square) }],
    ['setPolygons with nothing', { ...initialState, polygons: wrapApiPolygon(square) }, setPolygons(undefined), { polygons: undefined }],
    ['clearPolygons', { ...withMarkers, polygons: wrapApiPolygon(square) }, clearPolygons(), { polygons: undefined }],
  ])('%s', (_, before, action, expected) => {
    const state = reducer(before, action);
    // `toEqual` ignores keys holding undefined, so a field expected as undefined may be either
    // blanked or deleted, as `clearPolygons` does.
    expect(state).toEqual({ ...before, ...expected });
    // The selector has to return the very same object, as a copy would look like a change to
    // subscribers.
    expect(selectMap({ map: state })).toBe(state);
  });

  it('wraps API coordinates as one styled multipolygon feature', () => {
    expect(wrapApiPolygon(square)).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { strokeColor: TOMATO_RED, strokeWeight: 3, fillColor: TOMATO_RED, fillOpacity: 0.2 },
          geometry: { type: 'MultiPolygon', coordinates: square },
        },
      ],
    });
  });
});
