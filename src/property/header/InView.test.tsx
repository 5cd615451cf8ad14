/*
 * Checks when InView calls its owner, with the position faked and the clock moved by hand. Each
 * test sets corner before it mounts, and the mocked measurement reads it anew at each check, so
 * changing corner later acts as a scroll.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { InView } from './InView';

// Where the wrapper lies in the window at each measurement (the window is 750 × 1334 under Jest).
let corner = { x: 0, y: 0 };
beforeEach(() => {
  jest.useFakeTimers();
  // The mock answers at once, so the result is known as soon as the timer has fired.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(corner.x, corner.y, 100, 20));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  const seen: number[] = [];
  const view = renderWithProviders(
    <InView onInView={() => seen.push(Date.now())} testID="wrapper">
      <View />
    </InView>,
  );
  return { seen, view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The left and top edges count as inside, the right edge does not: x = 750 is already out.
it.each([
  ['inside the window', { x: 0, y: 500 }, 1],
  ['above the window', { x: 0, y: -1 }, 0],
  ['below the window', { x: 0, y: 5000 }, 0],
  ['left of it', { x: -10, y: 100 }, 0],
  ['at its right edge', { x: 750, y: 100 }, 0],
])('a wrapper %s: fired as often as it should by 500 ms', (_case, place, times) => {
  corner = place;
  const { seen } = mount();
  // The first check comes at 500 ms, not on mount, so even a wrapper in view has not fired yet.
  wait(499);
  expect(seen).toHaveLength(0);
  wait(1);
  expect(seen).toHaveLength(times);
});

it('waits for a wrapper scrolled above the window to come back, then fires once only', () => {
  corner = { x: 0, y: -300 };
  const { seen } = mount();
  wait(2000);
  expect(seen).toHaveLength(0);
  corner = { x: 0, y: 300 };
  wait(500);
  expect(seen).toHaveLength(1);
  wait(5000);
  expect(seen).toHaveLength(1);
  expect(screen.getByTestId('wrapper')).toBeTruthy();
});

it('stops checking when it goes away', () => {
  corner = { x: 0, y: -300 };
  const { seen, view } = mount();
  view.unmount();
  // The position now counts as in view, so only the unmount can explain a list that stays empty.
  corner = { x: 0, y: 300 };
  wait(2000);
  expect(seen).toHaveLength(0);
});
