/*
 * Drives the header with an Animated.Value that stands for the page's scroll offset and reads back
 * the opacity of the background. Fake timers run the fade, so the scroll tests mount first, then
 * set an offset, then advance the clock. A separate test checks that the heart depends on
 * isDevelopment.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AnimatedHeader } from './AnimatedHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(isDevelopment = false) {
  const scrollY = new Animated.Value(0);
  const view = renderWithProviders(
    <AnimatedHeader
      isDevelopment={isDevelopment}
      title="12 Main Street"
      onBackPress={() => undefined}
      onFavourite={async () => true}
      isFavourited={false}
      scrollY={scrollY}
    />,
  );
  return { scrollY, view };
}

const background = () => screen.getByTestId('headerBackground');
const scrollTo = (scrollY: Animated.Value, y: number) => act(() => scrollY.setValue(y));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each offset gets 300 ms, the whole fade, before the next one is set. The two cases that end at
// exactly 200 differ by where they came from: up from 0 the header stays hidden, down from 250 it
// stays shown.
it.each([
  ['150', [150], 0],
  ['exactly 200', [200], 0],
  ['201', [201], 1],
  ['250, then back to 150', [250, 150], 0],
  ['250, then exactly 200', [250, 200], 1],
])('scrolled to %s: the header settles at its opacity', (_case, offsets, opacity) => {
  const { scrollY } = mount();
  for (const y of offsets) {
    scrollTo(scrollY, y);
    wait(300);
  }
  expect(background()).toHaveStyle({ opacity });
});

it('fades in over 300 ms', () => {
  const { scrollY } = mount();
  scrollTo(scrollY, 250);
  wait(150);
  const halfway = StyleSheet.flatten(background().props.style).opacity as number;
  // Only the open range is checked, since the value at half time depends on the easing curve.
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(1);
  wait(150);
  expect(background()).toHaveStyle({ opacity: 1 });
});

it('shows the heart for a property and none for a development', () => {
  mount(false);
  expect(screen.getByTestId('headerFavourite')).toBeTruthy();
  screen.unmount();
  mount(true);
  expect(screen.queryByTestId('headerFavourite')).toBeNull();
});
