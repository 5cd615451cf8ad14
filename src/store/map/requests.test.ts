/** @standIn */
import axios from 'axios';
import { tokenStorage } from '../../core/api';
import { CLIENT_TOKEN } from '../../core/storage/keys';
import { clearRequests, receivedRequests, resetStandIn, setFaults } from '../../test/standInControl';
import { isApiError } from '../apiError';
import { initialState as searchInitialState, setSearch } from '../search';
import { createStore, type AppStore } from '../store';
import { getMarkers, newIsoChrone, newPolygon } from '.';

const LOCATOR = '340x255:FILL_CROP';
const BELFAST = { north: 54.7, east: -5.8, south: 54.5, west: -6.1 };

let store: AppStore;

/**
 * Matches the path without its query and adds the `/v4` prefix itself, so tests pass bare paths.
 * Indexes into the result count just the requests to that one endpoint.
 */
const sent = async (method: string, path: string) =>
  (await receivedRequests()).filter((r) => r.method === method && r.url.split('?')[0] === `/v4${path}`);
/**
 * The logged url starts at the path, and `URL` refuses a relative one without a base. The host
 * given is arbitrary, as just the query is read.
 */
const queryOf = (url: string) => new URL(url, 'http://x').searchParams;

// The request log is cleared last, so whatever the earlier steps sent is not counted and index 0
// is the test's own first request.
beforeEach(async () => {
  await resetStandIn();
  await tokenStorage.removeItem(CLIENT_TOKEN);
  store = createStore();
  await clearRequests();
});

describe('getMarkers', () => {
  it('loads the markers of a search and takes over the server parameters', async () => {
    store.dispatch(setSearch({ text: 'Belfast', filters: searchInitialState.filters }));
    await store.dispatch(getMarkers(LOCATOR, undefined, 10));
    const { map, search } = store.getState();
    expect(map.loading).toBe(false);
    // Checked before the `every` below, which is true for an empty list.
    expect(map.markers?.length).toBeGreaterThan(0);
    expect(map.markers?.every((m) => m.units >= 1)).toBe(true);
    expect(map.centre).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });
    expect(map.params).toMatchObject({ term: ['Belfast'] });
    // One answer feeds two slices: `getMarkers` stores the parameters with the markers and again
    // as the search's result parameters.
    expect(search.resultParams).toEqual(map.params);
    expect(map.polygons).toBeUndefined();
    const [request] = await sent('GET', '/search-map/properties');
    const query = queryOf(request.url);
    expect(query.get('q')).toBe('Belfast');
    expect(query.get('imageLocator')).toBe(LOCATOR);
    expect(query.get('format')).toBe('geoJson');
    expect(query.get('zoom')).toBe('10');
    // Undefined bounds spread nothing into the parameters, so the query has no edges at all rather
    // than empty ones.
    expect(query.has('north')).toBe(false);
  });

  it('clusters far-off listings at a low zoom and stacks them when zoomed in', async () => {
    await store.dispatch(getMarkers(LOCATOR, undefined, 7));
    const clusters = store.getState().map.markers?.filter((m) => !m.stacked) ?? [];
    // The loop below passes on an empty list, so this line is what proves that clusters came back.
    expect(clusters.length).toBeGreaterThan(0);
    for (const c of clusters) expect(c).toMatchObject({ units: expect.any(Number), north: expect.any(Number), west: expect.any(Number) });

    await store.dispatch(getMarkers(LOCATOR, BELFAST, 15));
    const markers = store.getState().map.markers ?? [];
    // A stacked marker carries its listings, and `units` is their count.
    expect(markers.every((m) => m.stacked && m.properties?.length === m.units)).toBe(true);
    // The stored bounds are those the caller passed, not a value read from the answer.
    expect(store.getState().map.bounds).toEqual(BELFAST);
    // Index 1 is the second load; index 0 is the one at zoom 7, which had no bounds.
    const query = queryOf((await sent('GET', '/search-map/properties'))[1].url);
    expect([query.get('north'), query.get('east'), query.get('south'), query.get('west')]).toEqual(['54.7', '-5.8', '54.5', '-6.1']);
  });

  it('records a failure as a plain error, keeps the markers and ends loading', async () => {
    // A first good load gives the failing one markers to keep.
    await store.dispatch(getMarkers(LOCATOR, undefined, 10));
    const markers = store.getState().map.markers;
    await setFaults([{ path: '/v4/search-map/properties', status: 500 }]);
    await store.dispatch(getMarkers(LOCATOR, undefined, 10));
    const { map } = store.getState();
    expect(map.loading).toBe(false);
    // The failure is thrown before `setMarkers` is dispatched, so the earlier list stands.
    expect(map.markers).toEqual(markers);
    expect(isApiError(map.error)).toBe(true);
    expect(map.error?.status).toBe(500);
  });

  it('drops markers without a position; an answer without markers records an error and keeps the markers', async () => {
    const good = { label: '2', lat: 54.6, lng: -5.9, units: 2, stacked: true };
    // Of the three entries, the second has a text for its latitude and no longitude, and the third
    // is null; just the first can be placed on a map.
    await setFaults([{ path: '/v4/search-map/properties', status: 200, body: { markers: [good, { label: '3', lat: '54.6' }, null] } }]);
    await store.dispatch(getMarkers(LOCATOR, undefined, 10));
    expect(store.getState().map.markers).toEqual([good]);

    // Here the list itself is unreadable, so the whole answer is rejected instead of being taken
    // as an empty list.
    await setFaults([{ path: '/v4/search-map/properties', status: 200, body: { markers: 'none' } }]);
    await store.dispatch(getMarkers(LOCATOR, undefined, 10));
    // The status stays 200 because the request succeeded and only the reading failed. The marker
    // kept is the one from the load before.
    expect(store.getState().map).toMatchObject({ loading: false, markers: [good], error: { status: 200, message: 'The map results could not be read' } });
  });
});

describe('areas', () => {
  it('a travel time of 30 minutes is asked as 1800 seconds and leaves the slices alone', async () => {
    const before = store.getState();
    const area = await store.dispatch(newIsoChrone('Bangor', '30', 'drive'));
    expect(area.polygonIds).toHaveLength(1);
    // The first index picks the polygon and the second its outer ring, so this counts the points
    // of the outline.
    expect(area.coordinates[0][0].length).toBeGreaterThan(10);
    expect(store.getState().map).toEqual(before.map);
    // 30 minutes × 60 gives 1800. The body has no `searchParams` key, as the call passed none.
    expect((await sent('POST', '/search-map/isochrone'))[0].body).toEqual({ location: 'Bangor', time: 1800, mode: 'drive' });

    // The area then searches as "My Travel Time Area" with its polygon ids.
    store.dispatch(setSearch({ text: 'My Travel Time Area', filters: { ...searchInitialState.filters, polyIds: area.polygonIds } }));
    await store.dispatch(getMarkers(LOCATOR, undefined, 8));
    // The polygons of a marker answer replace the map's, so searching by the area's id draws the
    // same outline the area request returned.
    expect(store.getState().map.polygons?.features[0].geometry.coordinates).toEqual(area.coordinates);
    expect(store.getState().map.markers?.length).toBeGreaterThan(0);
  });

  it('an unknown place fails the call with status 400', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be no Axios error and the next check would fail.
    const failure = await store.dispatch(newIsoChrone('Atlantis', '10', 'walk', { category: ['residential'] })).catch((e: unknown) => e);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(400);
    expect((await sent('POST', '/search-map/isochrone'))[0].body).toMatchObject({ searchParams: { category: ['residential'] } });
  });

  it('a drawn area clears radius and expand, sets "My Drawn Area" and draws the area', async () => {
    // Radius and expand start filled, so that their clearing shows.
    store.dispatch(setSearch({ text: 'Belfast', filters: { ...searchInitialState.filters, radius: '3', expand: '1' } }));
    // Four points as latitude and longitude pairs, going round a rectangle from its north-west
    // corner; the last point does not repeat the first.
    const line = [54.62, -5.97, 54.62, -5.88, 54.56, -5.88, 54.56, -5.97];
    await store.dispatch(newPolygon(BELFAST, 12, line, false));
    const { search, map } = store.getState();
    expect(search.text).toBe('My Drawn Area');
    expect(search.filters).toMatchObject({ radius: '', expand: '', polyIds: [expect.any(Number)] });
    expect(search.nlpData).toBeUndefined();
    // GeoJSON puts longitude first, so the stroke's first point, 54.62 then -5.97, comes back as
    // [-5.97, 54.62].
    expect(map.polygons?.features[0].geometry.coordinates[0][0][0]).toEqual([-5.97, 54.62]);
    const [request] = await sent('POST', '/search-map/polygons');
    expect(request.url).toBe('/v4/search-map/polygons?format=geoJson');
    // `northEast` joins the north and east edges of the bounds, and `southWest` the south and west
    // ones.
    expect(request.body).toMatchObject({ northEast: { lat: 54.7, lng: -5.8 }, southWest: { lat: 54.5, lng: -6.1 }, zoom: 12, line, subtract: false });

    // Searching the drawn area keeps its ids and finds listings inside it only.
    await store.dispatch(getMarkers(LOCATOR, undefined, 12));
    const markers = store.getState().map.markers ?? [];
    expect(markers.length).toBeGreaterThan(0);
    // The drawn area is an upright rectangle, so comparing with its four edges is a full test of
    // lying inside.
    for (const m of markers) expect(m.lat >= 54.56 && m.lat <= 54.62 && m.lng >= -5.97 && m.lng <= -5.88).toBe(true);
    // `getMarkers` writes the filters back after merging in those of the answer, and the ids have
    // to survive that merge.
    expect(store.getState().search.filters.polyIds).toEqual(search.filters.polyIds);
  });

  it('a refused stroke records the failure and changes nothing else', async () => {
    store.dispatch(setSearch({ text: 'Belfast' }));
    // A single number is not even one point, and the server answers 400.
    await store.dispatch(newPolygon(BELFAST, 12, [54.6], false));
    const { search, map } = store.getState();
    // The search is renamed after the area has been read, so a refused request never gets that
    // far.
    expect(search.text).toBe('Belfast');
    expect(map.error?.status).toBe(400);
  });
});
