/*
 * Checks the readers behind the map: single markers, a whole search answer and the outline of a
 * search area. The marker and the ring are shared as fixtures, first read on their own terms and
 * then inside larger answers. What the map needs in order to draw is required, namely a marker's
 * position, the list of markers and an area's outline. Other members fall back to a default or are
 * left out.
 */
import { readMapMarker, readMapSearchResult, readSearchArea } from './map';

/**
 * Points are longitude first, and the ring closes by repeating its first point. A multipolygon
 * wraps rings twice, as polygons and then rings, hence [[RING]] below.
 */
const RING = [
  [-5.93, 54.59],
  [-5.92, 54.6],
  [-5.93, 54.59],
];
const MARKER = { label: '3', lat: 54.59, lng: -5.93, units: 3, stacked: true, properties: [{ id: 1 }] };

describe('readMapMarker', () => {
  // Only the position is essential, and it must be real numbers: '54.59' is not converted and NaN
  // is refused. A missing count reads 0, and a cluster's four bounds are kept when given.
  it.each([
    ['a well-formed marker', MARKER, MARKER],
    ['a cluster keeps its bounds', { label: '40', lat: 54, lng: -6, units: 40, stacked: false, north: 55, east: -5, south: 53, west: -7 }, {
      label: '40', lat: 54, lng: -6, units: 40, stacked: false, north: 55, east: -5, south: 53, west: -7,
    }],
    ['missing label, count and flag read empty, 0 and false; unreadable listings are dropped', { lat: 54, lng: -6, properties: [{ id: 'x' }, { id: 2 }] }, {
      label: '', lat: 54, lng: -6, units: 0, stacked: false, properties: [{ id: 2 }],
    }],
    ['a position given as text', { ...MARKER, lat: '54.59' }, null],
    ['no longitude', { ...MARKER, lng: undefined }, null],
    ['a position that is no number', { ...MARKER, lat: Number.NaN }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readMapMarker(body)).toEqual(read);
  });
});

describe('readMapSearchResult', () => {
  // Holds every optional member in readable form, so the cases below can spoil one at a time.
  const RESULT = {
    markers: [MARKER],
    savable: true,
    savedSearch: { id: 31, name: 'Belfast', emailFrequency: 'daily' },
    centre: { latitude: 54.6, longitude: -5.9 },
    zoom: 12,
    url: '/search?q=belfast',
    params: { category: ['residential'] },
    polygons: { coordinates: [[RING]] },
  };

  // [RING[0]] is a single point in a list, two levels too shallow for a multipolygon. It costs the
  // answer its polygons but not its markers, whereas markers that are no list refuse the whole
  // answer.
  it.each([
    ['a well-formed answer', RESULT, RESULT],
    ['markers without a position are dropped', { markers: [MARKER, { label: 'x' }, null] }, { markers: [MARKER] }],
    [
      'polygons without rings, a saved search without an id and a zoom as text are left out',
      { ...RESULT, polygons: { coordinates: [RING[0]] }, savedSearch: {}, zoom: '12' },
      { markers: [MARKER], savable: true, centre: RESULT.centre, url: RESULT.url, params: RESULT.params },
    ],
    ['markers that are no list', { ...RESULT, markers: {} }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readMapSearchResult(body)).toEqual(read);
  });
});

describe('readSearchArea', () => {
  // Number and text ids are both valid and keep their kind, so 'p13' stays a text. An empty
  // outline is accepted and reads as empty; a missing one refuses the area.
  it.each([
    ['a well-formed area', { polygonIds: [12, 'p13'], coordinates: [[RING]] }, { polygonIds: [12, 'p13'], coordinates: [[RING]] }],
    ['ids that are neither numbers nor texts are dropped', { polygonIds: [12, null, {}], coordinates: [[RING]] }, { polygonIds: [12], coordinates: [[RING]] }],
    ['no ids read as none', { coordinates: [] }, { polygonIds: [], coordinates: [] }],
    ['no outline', { polygonIds: [12] }, null],
    ['an outline that is no multipolygon', { polygonIds: [12], coordinates: [1, 2] }, null],
    ['null', null, null],
  ])('%s', (_case, body, read) => {
    expect(readSearchArea(body)).toEqual(read);
  });
});
