import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Geojson, MapView, Marker } from './MapView';
import type { MapViewHandle, Region } from './types';

const IRELAND: Region = { latitude: 53.554, longitude: -7.736, latitudeDelta: 7.318, longitudeDelta: 6.364 };
const BELFAST: Region = { latitude: 54.6, longitude: -5.93, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const AREA = {
  type: 'FeatureCollection' as const,
  features: [{ type: 'Feature' as const, geometry: { type: 'MultiPolygon' as const, coordinates: [[[[-6, 54.5], [-5.8, 54.5], [-5.8, 54.7], [-6, 54.5]]]] } }],
};

function renderMap() {
  const map = createRef<MapViewHandle>();
  const regions: Region[] = [];
  render(
    <MapView ref={map} initialRegion={IRELAND} onRegionChangeComplete={(region) => regions.push(region)}>
      <Geojson geojson={AREA} fillColor="red" testID="polygon" />
      <Marker coordinate={BELFAST} testID="marker" />
    </MapView>,
  );
  // The map draws once it knows its size.
  act(() => screen.getByTestId('mapView').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } }));
  return { map: map.current!, regions };
}

describe('MapView', () => {
  it('opens on its initial region and reports it, drawing the land, the layers and the markers', () => {
    const { regions } = renderMap();
    expect(regions).toHaveLength(1);
    expect(regions[0].latitude).toBeCloseTo(IRELAND.latitude, 9);
    expect(regions[0].longitudeDelta).toBeGreaterThanOrEqual(IRELAND.longitudeDelta - 1e-9);
    expect(screen.getAllByTestId('mapLand')).toHaveLength(2);
    expect(screen.getByTestId('polygon')).toBeTruthy();
    expect(screen.getByTestId('marker')).toBeTruthy();
  });

  it('moves to a region, reporting the end of the move, and its camera, bounds and points agree', async () => {
    const { map, regions } = renderMap();
    act(() => map.animateToRegion(BELFAST, 300));
    expect(regions).toHaveLength(2);
    expect(regions[1].longitude).toBeCloseTo(BELFAST.longitude, 9);

    const camera = await map.getCamera();
    const { northEast, southWest } = await map.getMapBoundaries();
    expect(northEast.longitude - southWest.longitude).toBeCloseTo((360 * 390) / (256 * 2 ** camera.zoom), 9);
    const centre = await map.coordinateForPoint({ x: 195, y: 300 });
    expect(centre.latitude).toBeCloseTo(BELFAST.latitude, 9);
    expect(centre.longitude).toBeCloseTo(BELFAST.longitude, 9);

    act(() => map.animateCamera({ zoom: camera.zoom + 1 }));
    expect((await map.getCamera()).zoom).toBeCloseTo(camera.zoom + 1, 9);
    act(() => map.fitToCoordinates([{ latitude: 55, longitude: -8 }, { latitude: 54, longitude: -6 }], { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 } }));
    const fitted = await map.getMapBoundaries();
    expect(fitted.southWest.longitude).toBeLessThan(-8);
    expect(fitted.northEast.longitude).toBeGreaterThan(-6);
    expect(regions).toHaveLength(4);
  });
});
