/*
 * Renders the map, gives it a size by firing its layout event by hand, then drives it through its
 * ref and checks the regions it reports and the elements it draws. The device position comes from
 * `locationControl` and the record of moves from `mapMoves`; both outlive a single test, so the
 * tests that depend on them clear them. Regions are collected in order by
 * `onRegionChangeComplete`, which makes their number a count of finished moves, the opening one
 * included.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { locationControl, POSITION_UNAVAILABLE } from '../location';
import { Circle, Geojson, MapView, Marker } from './MapView';
import { mapMoves } from './mapMoves';
import type { MapViewHandle, Region } from './types';

const IRELAND: Region = { latitude: 53.554, longitude: -7.736, latitudeDelta: 7.318, longitudeDelta: 6.364 };
const BELFAST: Region = { latitude: 54.6, longitude: -5.93, latitudeDelta: 0.2, longitudeDelta: 0.2 };
/**
 * One triangle, nested as polygons, rings, positions. GeoJSON puts longitude first, unlike
 * `Region`, and the ring closes by repeating its first position.
 */
const AREA = {
  type: 'FeatureCollection' as const,
  features: [{ type: 'Feature' as const, geometry: { type: 'MultiPolygon' as const, coordinates: [[[[-6, 54.5], [-5.8, 54.5], [-5.8, 54.7], [-6, 54.5]]]] } }],
};

function renderMap(showsUserLocation = false) {
  const map = createRef<MapViewHandle>();
  const regions: Region[] = [];
  render(
    <MapView ref={map} initialRegion={IRELAND} showsUserLocation={showsUserLocation} onRegionChangeComplete={(region) => regions.push(region)}>
      <Geojson geojson={AREA} fillColor="red" testID="polygon" />
      <Marker coordinate={BELFAST} testID="marker" />
    </MapView>,
  );
  // The map draws once it knows its size.
  act(() => screen.getByTestId('mapView').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
  // `regions` is the live array: moves made after this return are added to it.
  return { map: map.current!, regions };
}

describe('MapView', () => {
  it('opens on its initial region and reports it, drawing the land, the layers and the markers', () => {
    const { regions } = renderMap();
    expect(regions).toHaveLength(1);
    expect(regions[0].latitude).toBeCloseTo(IRELAND.latitude, 9);
    // At least the span asked for, since a 390 by 600 view seldom has the region's proportions and
    // may show more on one axis; 1e-9 allows for rounding.
    expect(regions[0].longitudeDelta).toBeGreaterThanOrEqual(IRELAND.longitudeDelta - 1e-9);
    expect(screen.getAllByTestId('mapLand')).toHaveLength(2);
    expect(screen.getByTestId('polygon')).toBeTruthy();
    expect(screen.getByTestId('marker')).toBeTruthy();
  });

  it('moves to a region, reporting the end of the move, and its camera, bounds and points agree', async () => {
    const { map, regions } = renderMap();
    act(() => map.animateToRegion(BELFAST, 300));
    // The opening region is entry 0, so this move is entry 1.
    expect(regions).toHaveLength(2);
    expect(regions[1].longitude).toBeCloseTo(BELFAST.longitude, 9);

    const camera = await map.getCamera();
    const { northEast, southWest } = await map.getMapBoundaries();
    // At a given zoom the world's 360 degrees are 256 * 2^zoom px wide, and the view shows 390 of
    // them. At zoom 11 that is 140400 / 524288, about 0.268 degrees.
    expect(northEast.longitude - southWest.longitude).toBeCloseTo((360 * 390) / (256 * 2 ** camera.zoom), 9);
    // Half of 390 by 600, so the point must map back to the region's centre.
    const centre = await map.coordinateForPoint({ x: 195, y: 300 });
    expect(centre.latitude).toBeCloseTo(BELFAST.latitude, 9);
    expect(centre.longitude).toBeCloseTo(BELFAST.longitude, 9);

    act(() => map.animateCamera({ zoom: camera.zoom + 1 }));
    expect((await map.getCamera()).zoom).toBeCloseTo(camera.zoom + 1, 9);
    // The 10 px of padding keeps both points off the edges, so the bounds must lie strictly beyond
    // -8 and -6.
    act(() => map.fitToCoordinates([{ latitude: 55, longitude: -8 }, { latitude: 54, longitude: -6 }], { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 } }));
    const fitted = await map.getMapBoundaries();
    expect(fitted.southWest.longitude).toBeLessThan(-8);
    expect(fitted.northEast.longitude).toBeGreaterThan(-6);
    // The opening, `animateToRegion`, `animateCamera` and `fitToCoordinates` give one report each.
    expect(regions).toHaveLength(4);

    // Points of one spot (a cluster of one building) fit at the deepest zoom the map offers.
    act(() => map.fitToCoordinates([BELFAST, BELFAST], { edgePadding: { top: 60, right: 70, bottom: 0, left: 30 } }));
    // Two equal points have no extent, so their span sets no limit on the zoom and the map's
    // maximum has to.
    expect((await map.getCamera()).zoom).toBeCloseTo(19, 9);
  });

  describe('the position dot', () => {
    // The scripted device is shared by the module, so a permission left over would reach the next
    // test.
    afterEach(() => locationControl.reset());

    it.each([
      ['turned on with a reading', true, 'reading', true],
      ['turned off', false, 'reading', false],
      ['turned on but the reading fails', true, 'failure', false],
    ] as const)('%s', async (_case, enabled, outcome, shown) => {
      if (outcome === 'reading') locationControl.grant(54.6, -5.93);
      else locationControl.fail({ code: POSITION_UNAVAILABLE, message: 'No fix' });
      renderMap(enabled);
      // An empty async act lets the promises of the permission and the reading settle before the
      // checks.
      await act(async () => undefined);
      expect(screen.queryByTestId('userLocationDot') !== null).toBe(shown);
      // With the dot turned off the position must not be read at all, not merely left undrawn.
      expect(locationControl.readings()).toBe(enabled ? 1 : 0);
    });

    it('is centred on the device position', async () => {
      locationControl.grant(BELFAST.latitude, BELFAST.longitude);
      renderMap(true);
      const dot = await screen.findByTestId('userLocationDot');
      const marker = screen.getByTestId('marker');
      // The style may be nested arrays; they are flattened and merged so that later entries win,
      // as React Native does.
      const style = Object.assign({}, ...[dot.props.style].flat(3)) as { left: number; top: number };
      const markerStyle = Object.assign({}, ...[marker.props.style].flat(3)) as { left: number; top: number };
      // `left` and `top` give the dot's corner; 8 px further on each axis is its centre, which
      // must fall on the marker's position.
      expect(style.left + 8).toBeCloseTo(markerStyle.left, 6);
      expect(style.top + 8).toBeCloseTo(markerStyle.top, 6);
    });
  });

  it('records each move with its kind, and a move asked before the first layout lands once the map has its size', () => {
    // Earlier tests have moved maps too, and their moves would break the exact list below.
    mapMoves.clear();
    const map = createRef<MapViewHandle>();
    const regions: Region[] = [];
    render(<MapView ref={map} initialRegion={IRELAND} onRegionChangeComplete={(region) => regions.push(region)} />);
    // No layout has been fired yet, so the map has no size to fit the region to. The first region
    // reported must be this one, not `initialRegion`.
    act(() => map.current!.setRegion(BELFAST));
    act(() => screen.getByTestId('mapView').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
    expect(regions[0].longitude).toBeCloseTo(BELFAST.longitude, 9);
    act(() => map.current!.animateToRegion(IRELAND, 500));
    // `toEqual` ignores undefined keys, so the first entry may lack a duration or hold an
    // undefined one.
    expect(mapMoves.recorded()).toEqual([
      { kind: 'setRegion', region: BELFAST },
      { kind: 'animateToRegion', region: IRELAND, duration: 500 },
    ]);
  });
});

describe('Circle', () => {
  // At 390 px for 0.2 degrees of longitude, a degree is 1950 px.
  const AT = { latitude: 54.6, longitude: -5.93, latitudeDelta: 0.1, longitudeDelta: 0.2 };
  // Gives null instead of throwing when no circle is drawn, which the zero-radius case relies on.
  const radiusOf = (metres: number) => {
    render(
      <MapView initialRegion={AT}>
        <Circle center={AT} radius={metres} strokeColor="#ee4900" strokeWidth={3} fillColor="rgba(238, 73, 0, 0.2)" testID="circle" />
      </MapView>,
    );
    act(() => screen.getByTestId('mapView').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
    return screen.queryByTestId('circle');
  };

  it.each([
    // A degree of longitude at 54.6° N is 64,485 m on the map's sphere.
    [5000, (5000 / 64485.3) * 1950],
    [80467, (80467 / 64485.3) * 1950],
  ])('draws %d m at its size on the ground at the centre’s latitude', (metres, pixels) => {
    const circle = radiusOf(metres)!;
    // For 5000 m the expected radius is about 151.2 px, for 80467 m about 2433.3 px. A precision
    // of 0 accepts a difference below half a pixel.
    expect(Number(circle.props.r)).toBeCloseTo(pixels, 0);
    expect(circle.props.strokeWidth).toBe(3);
  });

  it('draws nothing for no radius', () => {
    expect(radiusOf(0)).toBeNull();
  });
});

