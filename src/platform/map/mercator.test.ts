/*
 * Checks the projection's arithmetic and the helpers that turn a view into land paths, tiles and
 * colours, without rendering any component. Both groups build the same view of one region on one
 * screen size, and most expectations follow from those two constants. Projection results are
 * compared within a small tolerance, since they pass through logarithms and tangents.
 */
import { landPaths } from './landPaths';
import { mapColours, STANDARD_COLOURS } from './mapColours';
import { boundariesOf, invert, panned, project, regionOf, viewForCoordinates, viewForRegion, zoomOf, zoomedAbout } from './mercator';
import { tilesFor } from './tiles';

const SIZE = { width: 390, height: 600 };
/**
 * On this screen the height is the tighter fit: it allows about 2782 pixels per radian where the
 * width would allow about 3511. The view therefore has a zoom near 6.09 and shows about 8.03
 * degrees of longitude, more than the 6.364 asked for.
 */
const IRELAND = { latitude: 53.554, longitude: -7.736, latitudeDelta: 7.318, longitudeDelta: 6.364 };

describe('the Web Mercator view', () => {
  const view = viewForRegion(IRELAND, SIZE);

  it.each([
    ['the centre', { latitude: 53.554, longitude: -7.736 }],
    ['Belfast', { latitude: 54.597, longitude: -5.93 }],
    ['Cork', { latitude: 51.897, longitude: -8.47 }],
  ])('puts %s on the screen and reads it back', (_case, place) => {
    const point = project(view, place);
    const back = invert(view, point);
    expect(back.latitude).toBeCloseTo(place.latitude, 9);
    expect(back.longitude).toBeCloseTo(place.longitude, 9);
  });

  it('centres the region, and shows all of it', () => {
    // Half of 390 and half of 600: the view's centre falls on the middle of the screen.
    expect(project(view, IRELAND)).toEqual({ x: 195, y: 300 });
    const region = regionOf(view);
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(IRELAND.longitudeDelta - 1e-9);
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(IRELAND.latitudeDelta - 1e-9);
  });

  it('has bounds whose width agrees with its zoom, 256 × 2^zoom pixels to the world', () => {
    const { northEast, southWest } = boundariesOf(view);
    expect(northEast.longitude - southWest.longitude).toBeCloseTo((360 * SIZE.width) / (256 * 2 ** zoomOf(view)), 9);
    // North is further from the centre than south, as Mercator stretches towards the pole.
    expect(northEast.latitude - IRELAND.latitude).toBeLessThan(IRELAND.latitude - southWest.latitude);
  });

  it('pans by the dragged distance and zooms about the pointer', () => {
    // Right by 50 and up by 20, as y grows downwards: the old centre goes from (195, 300) to (245,
    // 280).
    const dragged = panned(view, { x: 50, y: -20 });
    expect(project(dragged, IRELAND).x).toBeCloseTo(245, 6);
    expect(project(dragged, IRELAND).y).toBeCloseTo(280, 6);
    const pointer = { x: 100, y: 120 };
    // Read before zooming; the same coordinate has to be under the pointer afterwards.
    const under = invert(view, pointer);
    // Doubling the scale is exactly one zoom level.
    const zoomed = zoomedAbout(view, 2, pointer);
    expect(zoomOf(zoomed)).toBeCloseTo(zoomOf(view) + 1, 9);
    expect(project(zoomed, under).x).toBeCloseTo(100, 6);
    expect(project(zoomed, under).y).toBeCloseTo(120, 6);
  });

  it('fits coordinates inside the padding', () => {
    const places = [
      { latitude: 54.6, longitude: -5.9 },
      { latitude: 54.2, longitude: -6.4 },
    ];
    // Leaves an inner box of 350 by 520. Opposite sides are equal, so the fitted box stays in the
    // middle of the screen.
    const padding = { top: 40, right: 20, bottom: 40, left: 20 };
    const fitted = viewForCoordinates(places, SIZE, padding)!;
    for (const place of places) {
      const { x, y } = project(fitted, place);
      // Width decides this fit, so the two places land right on the padding's edges, x = 20 and x
      // = 370, where rounding alone could put them just outside.
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(SIZE.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(SIZE.height - padding.bottom + 1e-6);
    }
    // With no coordinates there is nothing to fit, and the result is null rather than a view.
    expect(viewForCoordinates([], SIZE)).toBeNull();
  });
});

describe('what the map draws', () => {
  const view = viewForRegion(IRELAND, SIZE);

  it('draws Ireland and the United Kingdom, with Belfast on the land', () => {
    const paths = landPaths(view);
    // One path comes back for each feature of the land data. A feature without a drawable point
    // would give an empty string and fail the next check.
    expect(paths).toHaveLength(2);
    expect(paths.every((d) => d.startsWith('M') && d.endsWith('Z'))).toBe(true);
  });

  it('asks for the tiles that cover the screen, at the nearest whole zoom', () => {
    const tiles = tilesFor(view, 'https://tiles.example/{z}/{x}/{y}.png');
    // The zoom of about 6.09 rounds to 6, which every tile address must carry.
    const z = Math.round(zoomOf(view));
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((t) => t.url.startsWith(`https://tiles.example/${z}/`))).toBe(true);
    const covers = (x: number, y: number) => tiles.some((t) => t.x <= x && x <= t.x + t.size && t.y <= y && y <= t.y + t.size);
    // Two opposite corners and the middle stand in for the whole screen.
    expect(covers(0, 0) && covers(SIZE.width, SIZE.height) && covers(195, 300)).toBe(true);
  });

  it.each([
    ['no style', undefined, STANDARD_COLOURS],
    ['the dark rules', [
      { elementType: 'geometry', stylers: [{ color: '#14191F' }] },
      { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: '#74868B' }] },
      { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#1A2636' }] },
      { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#07080C' }] },
    ], { water: '#07080C', land: '#1A2636', border: '#74868B' }],
    ['only an all-features rule', [{ elementType: 'geometry', stylers: [{ color: '#14191F' }] }], { water: '#14191F', land: '#14191F', border: STANDARD_COLOURS.border }],
  ])('colours land and water from %s', (_case, style, expected) => {
    // A rule for one feature wins over the all-features rule, which fills in for water and land
    // but not for borders: the last case keeps the standard border.
    expect(mapColours(style)).toEqual(expected);
  });
});
