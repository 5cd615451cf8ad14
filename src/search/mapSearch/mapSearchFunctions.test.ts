/*
 * Checks which picture a marker gets, where the results send the map, and what presses and strokes
 * do, all without a real map. The fake map from mapWith answers from fixed values and logs its
 * moves, so a test hands it to a handler and then compares the log. Callbacks are replaced by
 * functions that push onto arrays, which lets the tests check the order of effects as well as
 * their values.
 */
import type { MapMarker, SearchResult } from '../../core/api/contract';
import type { MapViewHandle } from '../../platform/map';
import { createStore } from '../../store';
import { getRegion, getZoomBounds, handleDrawEnd, handleErasePress, handleMarkerPress, strokeToLine } from './mapSearchFunctions';
import { getMarkerIcon, markerTables } from './markerIcons';

/**
 * Wraps a result the way getRegion reads it from the properties state; fields left out, such as
 * centre or the corners, stay undefined.
 */
const data = (fields: Partial<SearchResult>) => ({ data: { results: [], page: 0, totalPages: 1, ...fields } as SearchResult });

describe('getMarkerIcon', () => {
  // The tables are built once and kept, so the toBe checks below can compare icons by identity.
  const { MARKERS, SELECTED_MARKERS } = markerTables();
  const at = { lat: 54.6, lng: -5.9 };
  // Counts from 1 to 99 have their own picture. 0, 100, -3 and a missing count fall back to MORE,
  // even though MARKERS also holds an M0.
  it.each<[number | undefined, string]>([
    [0, 'MORE'],
    [1, 'M1'],
    [99, 'M99'],
    [100, 'MORE'],
    [-3, 'MORE'],
    [undefined, 'MORE'],
  ])('%s listings draw %s', (units, key) => {
    expect(getMarkerIcon({ ...at, units: units as number }, null)).toBe(MARKERS[key]);
  });

  it('takes the selected picture only for the marker on the active one\'s spot', () => {
    // Position alone decides which marker is active: both coordinates must be equal, so moving the
    // longitude from -5.9 to -5.8 gives the plain picture again.
    expect(getMarkerIcon({ ...at, units: 3 }, at)).toBe(SELECTED_MARKERS.M3);
    expect(getMarkerIcon({ ...at, units: 3 }, { lat: at.lat, lng: -5.8 })).toBe(MARKERS.M3);
    // The selected table starts at 1 and the plain one at 0, so M0 is found in only one of them.
    expect(SELECTED_MARKERS.M0).toBeUndefined();
    expect(MARKERS.M0).toBeDefined();
  });
});

describe('getRegion', () => {
  // Zoom 12 spans 360 / 2^12 = 360 / 4096 degrees of longitude. Zoom 0 is falsy, so the second
  // case passes over its centre (1, 1) and uses the corners: halfway between 55 and 54 is 54.5,
  // between -8 and -5 is -6.5, with spans of 1 and 3.
  it.each([
    ['centre and zoom 12', data({ centre: { latitude: 54.6, longitude: -5.93 }, zoom: 12 }), { latitude: 54.6, longitude: -5.93, longitudeDelta: 360 / 4096, latitudeDelta: (360 / 4096) * 0.6928342557529857 }],
    [
      'zoom 0 with both corners',
      data({ centre: { latitude: 1, longitude: 1 }, zoom: 0, northWest: { latitude: 55, longitude: -8 }, southEast: { latitude: 54, longitude: -5 } }),
      { latitude: 54.5, longitude: -6.5, latitudeDelta: 1, longitudeDelta: 3 },
    ],
    ['neither', data({}), null],
    ['no results at all', { data: undefined }, null],
  ])('%s', (_name, properties, expected) => {
    // Values are compared to nine decimals because the deltas are floating-point results. An
    // unexpected null region yields undefined for each key, which the matcher rejects.
    const region = getRegion(properties);
    if (expected === null) expect(region).toBeNull();
    else for (const [key, value] of Object.entries(expected)) expect(region?.[key as keyof typeof region]).toBeCloseTo(value, 9);
  });
});

// A map that answers from fixed bounds and records the moves asked of it.
const mapWith = (zoom: number | undefined, fail = false) => {
  const moves: unknown[] = [];
  return {
    moves,
    // One rejection here is enough for getZoomBounds to give null, since it awaits the bounds and
    // the camera together.
    getMapBoundaries: async () => {
      if (fail) throw new Error('not laid out');
      return { northEast: { latitude: 55, longitude: -5 }, southWest: { latitude: 54, longitude: -6 } };
    },
    getCamera: async () => ({ center: { latitude: 54.5, longitude: -5.5 }, zoom: zoom as number, heading: 0, pitch: 0 }),
    // Each axis is divided by ten, so "10,540" becomes latitude 54, longitude 1; a mix-up of x and
    // y would show in the numbers.
    coordinateForPoint: async ({ x, y }: { x: number; y: number }) => ({ latitude: y / 10, longitude: x / 10 }),
    fitToCoordinates: (coordinates: unknown, options: unknown) => moves.push(['fit', coordinates, options]),
    animateCamera: (camera: unknown) => moves.push(['camera', camera]),
  } as unknown as MapViewHandle & { moves: unknown[] };
};

describe('getZoomBounds', () => {
  // A fractional zoom is rounded up, so 11.2 becomes 12 while 11 stays. Undefined and 0 are both
  // falsy and give the default of 10.
  it.each([
    [11.2, 12],
    [11, 11],
    [undefined, 10],
    [0, 10],
  ])('a camera zoom of %s asks at %s', async (camera, zoom) => {
    await expect(getZoomBounds(mapWith(camera))).resolves.toEqual({ zoom, bounds: { north: 55, east: -5, south: 54, west: -6 } });
  });

  it('gives nothing when the map cannot say what it shows', async () => {
    await expect(getZoomBounds(mapWith(12, true))).resolves.toBeNull();
  });
});

describe('marker presses and strokes', () => {
  const cluster: MapMarker = { label: 'c', lat: 54.5, lng: -6, units: 4, stacked: false, north: 55, east: -5, south: 54, west: -7 };

  it('fits a cluster with its insets and closes the card; centres a point and opens it; ignores a point without listings', () => {
    const map = mapWith(10);
    const chosen: (MapMarker | null)[] = [];
    handleMarkerPress(map, cluster, (m) => chosen.push(m));
    const point = { label: 'p', lat: 54.6, lng: -5.9, units: 1, stacked: true, properties: [{ id: 1 }] } as MapMarker;
    handleMarkerPress(map, point, (m) => chosen.push(m));
    handleMarkerPress(map, { ...point, properties: undefined }, (m) => chosen.push(m));
    // Three presses leave two moves and two chosen values: the last point is stacked but has no
    // properties, so the handler returns before it touches the camera or the callback. The
    // cluster's corners go in as north-east, then south-west.
    expect(map.moves).toEqual([
      [
        'fit',
        [
          { latitude: 55, longitude: -5 },
          { latitude: 54, longitude: -7 },
        ],
        { edgePadding: { top: 60, left: 30, right: 70, bottom: 0 }, animated: true },
      ],
      ['camera', { center: { latitude: 54.6, longitude: -5.9 } }],
    ]);
    expect(chosen).toEqual([null, point]);
  });

  it('turns "x,y" points into one flat latitude, longitude list, in stroke order', async () => {
    // "bad" parses to a single NaN with no y, so it is filtered out before the map is asked to
    // place anything.
    await expect(strokeToLine(mapWith(10), ['10,540', '20,545', 'bad'])).resolves.toEqual([54, 1, 54.5, 2]);
  });

  it('drops a stroke the map cannot place: the modes end, the canvas clears and the markers are asked again', async () => {
    // Only the placing of points fails; the bounds can still be read, so handleDrawEnd gets as far
    // as strokeToLine. The rejection comes before newPolygon is dispatched, and the finally block
    // still asks for markers.
    const map = { ...mapWith(10), coordinateForPoint: async () => Promise.reject(new Error('not laid out')) } as unknown as MapViewHandle;
    const events: string[] = [];
    await expect(
      handleDrawEnd(
        ['10,540', '20,545', '30,550'],
        createStore().dispatch,
        false,
        (on) => events.push(`draw ${on}`),
        (on) => events.push(`erase ${on}`),
        () => events.push('markers'),
        map,
        { clear: () => events.push('clear') },
      ),
    ).resolves.toBeUndefined();
    expect(events).toEqual(['clear', 'draw false', 'erase false', 'markers']);
  });

  it('erases only while an area is shown', () => {
    const modes: string[] = [];
    handleErasePress(false, (on) => modes.push(`draw ${on}`), (on) => modes.push(`erase ${on}`), {});
    expect(modes).toEqual([]);
    // An empty object is enough: the handler checks only that polygons is truthy, not that it
    // holds an area.
    handleErasePress(false, (on) => modes.push(`draw ${on}`), (on) => modes.push(`erase ${on}`), { polygons: {} });
    expect(modes).toEqual(['draw false', 'erase true']);
  });
});
