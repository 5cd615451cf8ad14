/*
 * Drives the screen measurements and the orientation hook by changing React Native's Dimensions.
 * The first group checks sizes around the phone limit and that a later call sees a new window; the
 * second mounts a probe and checks that the hook redraws it when the window changes.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  getColumns,
  getTabletColumns,
  isPhoneScreen,
  isTabletLandscapeScreen,
  isTabletPortraitScreen,
  isTabletScreen,
} from './screenMetrics';
import { useOrientation } from './useOrientation';

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions also notifies their change listeners, so a mounted component can follow
  // the new size.
  Dimensions.set({ window: size, screen: size });
}

// Dimensions are shared by the tests here, so a portrait phone window is put back after each one.
afterEach(() => setWindow(390, 844));

describe('screen metrics', () => {
  // The shorter side decides: 900 by 560 is still a phone, while 561 by 900 is a tablet. The
  // square 800 by 800 window is a tablet in neither orientation, and gets three columns because
  // only portrait gives two.
  it.each([
    // width, height, phone, tablet portrait, tablet landscape, columns
    [560, 900, true, false, false, 1],
    [900, 560, true, false, false, 1],
    [390, 844, true, false, false, 1],
    [561, 900, false, true, false, 2],
    [1024, 1366, false, true, false, 2],
    [900, 600, false, false, true, 3],
    [800, 800, false, false, false, 3],
  ])('%d x %d', (width, height, phone, portrait, landscape, columns) => {
    setWindow(width, height);
    expect(isPhoneScreen()).toBe(phone);
    expect(isTabletScreen()).toBe(!phone);
    expect(isTabletPortraitScreen()).toBe(portrait);
    expect(isTabletLandscapeScreen()).toBe(landscape);
    expect(getColumns()).toBe(columns);
    // getTabletColumns does not look for a phone itself: at 390 by 844 it would give 3 where
    // getColumns gives 1.
    if (!phone) expect(getTabletColumns()).toBe(columns);
  });

  it('reads the window at each call', () => {
    setWindow(1024, 1366);
    expect(getColumns()).toBe(2);
    setWindow(1366, 1024);
    expect(getColumns()).toBe(3);
  });
});

describe('useOrientation', () => {
  function Probe() {
    return <Text testID="orientation">{useOrientation()}</Text>;
  }

  it('follows the window as it turns; equal sides are landscape', async () => {
    setWindow(390, 844);
    render(<Probe />);
    expect(screen.getByTestId('orientation')).toHaveTextContent('portrait');

    // The change updates the mounted probe, so it runs inside act to have the new text drawn
    // before the check.
    await act(async () => setWindow(844, 390));
    expect(screen.getByTestId('orientation')).toHaveTextContent('landscape');

    await act(async () => setWindow(800, 800));
    expect(screen.getByTestId('orientation')).toHaveTextContent('landscape');

    await act(async () => setWindow(1024, 1366));
    expect(screen.getByTestId('orientation')).toHaveTextContent('portrait');
  });

  it('starts from the window at mount', () => {
    setWindow(1366, 1024);
    render(<Probe />);
    expect(screen.getByTestId('orientation')).toHaveTextContent('landscape');
  });
});
