/*
 * Holds the map helpers to worked numbers: spans for a zoom, regions from corners and polygons,
 * the dark style's rules and the time choices. All but the style case are pure; that one flips the
 * app's shared theme and flips it back.
 */
import { toggleTheme, getTheme } from '../../theme';
import { boundsToRegion, calcLatLngDelta, getTravelRegion, mapStyle, TIME_OPTIONS } from './mapHelpers';

describe('map helpers', () => {
  // 360 / 2^10 is 0.3515625, and times 0.69283 that is 0.24357. Zoom 0 spans the full 360.
  it('calcLatLngDelta of zoom 10 spans about 0.3516° of longitude and 0.2436° of latitude', () => {
    const { longitudeDelta, latitudeDelta } = calcLatLngDelta(10);
    expect(longitudeDelta).toBeCloseTo(0.3516, 4);
    expect(latitudeDelta).toBeCloseTo(0.2436, 4);
    expect(calcLatLngDelta(0).longitudeDelta).toBeCloseTo(360, 9);
  });

  it('boundsToRegion of 55,-8 to 54,-6 is centred on 54.5,-7 with spans 1 and 2', () => {
    expect(boundsToRegion({ latitude: 55, longitude: -8 }, { latitude: 54, longitude: -6 })).toEqual({
      latitude: 54.5,
      longitude: -7,
      latitudeDelta: 1,
      longitudeDelta: 2,
    });
  });

  // The outer rings reach from 54 to 55 and from -7 to -5, hence the centre 54.5, -6. Were the
  // hole's point [-9, 50] counted, both spans would grow.
  it.each([
    ['no polygon', [], null],
    ['a polygon without points', [[[]]], null],
    [
      'the first ring of every polygon, holes left out',
      [
        [
          [[-6, 54], [-5.5, 54.8], [-5, 54.2]],
          [[-9, 50]],
        ],
        [[[-7, 54.4], [-6.5, 55]]],
      ],
      { latitude: 54.5, longitude: -6, latitudeDelta: 1, longitudeDelta: 2 },
    ],
  ])('getTravelRegion of %s', (_case, coordinates, expected) => {
    const region = getTravelRegion(coordinates as number[][][][]);
    if (expected === null) expect(region).toBeNull();
    else for (const [key, value] of Object.entries(expected)) expect(region?.[key as keyof typeof expected]).toBeCloseTo(value, 9);
  });

  it('mapStyle is none in the light theme and the 27 dark rules otherwise', async () => {
    expect(getTheme()).toBe('light');
    expect(mapStyle()).toBeUndefined();
    await toggleTheme();
    const dark = mapStyle();
    // Switched back before the expectations, so a failing one does not leave the dark theme on for
    // later cases.
    await toggleTheme();
    expect(dark).toHaveLength(27);
    // The three rules picked cover each shape: no featureType, no elementType, and both present.
    expect(dark?.[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#14191F' }] });
    expect(dark?.[5]).toEqual({ featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] });
    expect(dark?.[25]).toEqual({ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#07080C' }] });
  });

  it('offers travel times of 10 to 60 minutes', () => {
    expect(TIME_OPTIONS.map((o) => `${o.label}=${o.value}`)).toEqual([
      '10 minutes=10',
      '20 minutes=20',
      '30 minutes=30',
      '40 minutes=40',
      '50 minutes=50',
      '60 minutes=60',
    ]);
  });
});
