// Map search: the markers of the visible region, areas drawn with the finger, travel-time areas.
import apiRequest, { API_URL, answerOf, readMapSearchResult, readSearchArea } from '../../core/api';
import { MY_DRAWN_AREA, clearNlpData, getFilters, getNlPFilters, sanitizeParams, setSearch, setSearchResultParams } from '../search';
import type { AppThunk } from '../store';
import type { Bounds } from '../types';
import { setError, setLoading, setMarkers, setPolygons } from './slice';
import type { SearchArea } from './types';
import type { ResultParams } from '../search';

export type TravelMode = 'drive' | 'walk' | 'bicycle';

/**
 * One missing, NaN or infinite edge makes the whole region unusable, as three edges bound nothing.
 */
const isFiniteBounds = (bounds: Bounds) =>
  [bounds.north, bounds.east, bounds.south, bounds.west].every((value) => typeof value === 'number' && Number.isFinite(value));

/**
 * Loads the markers for the current search and spreads the answer over the map and search slices.
 * A failure inside the try ends in the map's `error` instead of a rejection, so callers look there
 * and not for a throw.
 */
export function getMarkers(imageLocator: string, bounds: Bounds | undefined, zoom: number): AppThunk {
  return async (dispatch, getState) => {
    dispatch(setLoading(true));
    try {
      // Runs before the search is read, as it is handed `dispatch` and may change the state the
      // query is built from.
      sanitizeParams(dispatch, getState);
      const { search } = getState();
      // The text is encoded so that its own signs stay inside `q`: "Bangor & Ards" is sent as
      // Bangor%20%26%20Ards and starts no new parameter.
      const query = `${await getFilters(search.filters, dispatch)}&q=${encodeURIComponent(search.text)}&imageLocator=${encodeURIComponent(imageLocator)}`;
      // Copies the four edges by name, so nothing else on the bounds object reaches the query.
      const region = bounds && isFiniteBounds(bounds) ? { north: bounds.north, east: bounds.east, south: bounds.south, west: bounds.west } : {};
      const response = await apiRequest(
        { url: `${API_URL}/search-map/properties?${query}`, params: { format: 'geoJson', ...region, zoom } },
        dispatch,
      );
      const result = answerOf(response, readMapSearchResult, 'The map results could not be read');
      // `bounds` is the region the caller asked for; the other nine fields come from the answer.
      dispatch(
        setMarkers({
          markers: result.markers,
          bounds,
          savable: result.savable,
          savedSearch: result.savedSearch,
          centre: result.centre,
          northWest: result.northWest,
          southEast: result.southEast,
          url: result.url,
          zoom: result.zoom,
          params: result.params,
        }),
      );
      // The later spread wins: where the answer's parameters yield a filter, it replaces the one
      // the search was sent with.
      dispatch(setSearch({ text: search.text, filters: { ...search.filters, ...getNlPFilters(result.params).nlpFilters } }));
      // An answer without polygons passes undefined, which takes the previous area off the map.
      dispatch(setPolygons(result.polygons?.coordinates));
      dispatch(setSearchResultParams(result.params));
    } catch (error) {
      dispatch(setError(error));
    } finally {
      // `setError` leaves `loading` alone, so it has to be ended here for success and failure
      // alike.
      dispatch(setLoading(false));
    }
  };
}

// `line` is the finger's stroke, latitude then longitude of each point; `subtract` cuts it away.
export function newPolygon(bounds: Bounds, zoom: number, line: number[], subtract: boolean): AppThunk {
  return async (dispatch, getState) => {
    // Both slices are read before the request: the parameters of the last marker answer and the
    // area ids now in the filters go into the body.
    const { map, search } = getState();
    try {
      const response = await apiRequest(
        {
          url: `${API_URL}/search-map/polygons`,
          method: 'POST',
          params: { format: 'geoJson' },
          data: {
            params: map.params,
            polyIds: search.filters.polyIds,
            northEast: { lat: bounds.north, lng: bounds.east },
            southWest: { lat: bounds.south, lng: bounds.west },
            zoom,
            line,
            subtract,
          },
        },
        dispatch,
      );
      const area = answerOf(response, readSearchArea, 'The drawn area could not be read');
      // Filters held in `nlpData` are carried into the search's own filters, since `clearNlpData`
      // below drops their source.
      const { nlpFilters } = getNlPFilters(search.nlpData?.params, search.nlpData?.filterItems);
      // `radius`, `expand` and `polyIds` come after both spreads, so neither the old filters nor
      // the carried ones can bring them back.
      dispatch(
        setSearch({
          text: MY_DRAWN_AREA,
          filters: { ...search.filters, ...nlpFilters, radius: '', expand: '', polyIds: [...area.polygonIds] },
        }),
      );
      dispatch(clearNlpData());
      dispatch(setPolygons(area.coordinates));
    } catch (error) {
      // Reached before any change to the search if the request or its reading fails, so the
      // previous search and area stay.
      dispatch(setError(error));
    }
  };
}

// The area reachable from a place within `minutes` ("10" to "60"); a failed request fails the call.
export function newIsoChrone(
  location: string,
  minutes: string | number,
  mode: TravelMode,
  searchParams?: ResultParams,
): AppThunk<Promise<SearchArea>> {
  return async (dispatch) => {
    // "30" becomes 30 × 60 = 1800 seconds. `searchParams` is left out altogether when not given.
    const body = { location, time: Number(minutes) * 60, mode, ...(searchParams ? { searchParams } : {}) };
    // There is no try here and nothing is written to the slices: the caller gets the area or the
    // rejection and decides what to do with it.
    const response = await apiRequest({ url: `${API_URL}/search-map/isochrone`, method: 'POST', data: body }, dispatch);
    return answerOf(response, readSearchArea, 'The travel-time area could not be read');
  };
}
