/*
 * Pins down the pure rules of the property map with tables of cases: the region it opens with, the
 * region a search radius brings, the request path for schools and the Street View address. Nothing
 * is rendered or fetched; each case passes plain values in and compares the result. The refusals,
 * where a function answers null, are checked beside the ordinary results.
 */
import { circleMetres, circleRegionOf, initialRegionOf, mapSchoolsPath, streetViewUrl } from './propertyMap';

/**
 * The negative longitude also shows that the minus sign survives in the Street View query.
 */
const AT = { latitude: 54.35, longitude: -7.64 };

// The span is 360 degrees halved once per zoom level: zoom 10, the default, gives 360 / 1024 =
// 0.3515625. Zoom 0 falls back to the default because the code tests for a falsy zoom.
it.each([
  ['no zoom', undefined, 0.3515625],
  ['zoom 0, which names none', 0, 0.3515625],
  ['zoom 15', 15, 360 / 2 ** 15],
])('opens with %s at a longitude span of %s', (_case, mapZoomLevel, longitudeDelta) => {
  const region = initialRegionOf({ ...AT, mapZoomLevel });
  expect(region.latitude).toBe(AT.latitude);
  expect(region.longitude).toBe(AT.longitude);
  expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 12);
  // The latitude span is a fixed share of the longitude span, so zoom 10 gives about 0.24357
  // degrees.
  expect(region.latitudeDelta).toBeCloseTo(longitudeDelta * 0.6928342557529857, 12);
});

// Miles count as 1609.34 m, so 50 miles make 80467 m. The span grows in proportion to the metres,
// and an unknown radius comes down to 0 for both.
it.each([
  ['5 km in the Republic', 5, true, 5000, 0.156785],
  ['50 miles in Northern Ireland', 50, false, 80467, 2.5232037],
  ['35 miles in Northern Ireland', 35, false, 56326.9, 1.7662426],
  ['an unknown radius', null, false, 0, 0],
])('a circle of %s is %s m and brings spans of %s degrees', (_case, radius, isROI, metres, span) => {
  const m = circleMetres(radius, isROI);
  expect(m).toBeCloseTo(metres, 1);
  const region = circleRegionOf(AT, m);
  expect(region).toMatchObject({ latitude: AT.latitude, longitude: AT.longitude });
  expect(region.latitudeDelta).toBeCloseTo(span, 5);
  expect(region.longitudeDelta).toBeCloseTo(span, 5);
});

// A numeric id and the same id as text give the same path. An id holding slashes must give null,
// since it would otherwise change which path is asked for.
it.each([
  ['the server’s radius first', { id: 10001, type: 'property' }, null, '/property/10001/schools?autoRadius=true'],
  ['then the one chosen', { id: '10001', type: 'property' }, 12, '/property/10001/schools?radius=12'],
  ['nothing for a development', { id: 90001, type: 'development' }, null, null],
  ['nothing for an id that is none', { id: '1/../../user', type: 'property' }, null, null],
  ['nothing for a radius that is no number', { id: 10001, type: 'property' }, NaN, null],
])('asks for the schools: %s', (_case, listing, radius, path) => {
  expect(mapSchoolsPath(listing, radius)).toBe(path);
});

// The path is resolved from the root of the host, so whatever path the host carries is dropped.
// The comma between the coordinates comes out encoded as %2C.
it.each([
  ['the configured host', 'https://maps.example.com', 'https://maps.example.com/maps/@?api=1&map_action=pano&viewpoint=54.35%2C-7.64'],
  ['a host with a trailing path', 'https://maps.example.com/ignored', 'https://maps.example.com/maps/@?api=1&map_action=pano&viewpoint=54.35%2C-7.64'],
  ['no host', '', null],
  ['a host that is no web address', 'javascript:alert(1)', null],
])('Street View opens at %s', (_case, host, url) => {
  expect(streetViewUrl(host, AT)).toBe(url);
});
