/*
 * Drives the photo strip through scroll events and presses, and reads the outcome from the counter
 * and the recorded taps. Resting is judged by a timer, so the tests run on fake timers and step
 * the clock themselves. Slide numbers here are positions in the looped strip, clones included, not
 * places in the list.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../test/renderThemed';
import type { GalleryItem } from '../../search';
import { PropertyGallery } from './PropertyGallery';

/**
 * Has to match the window width the gallery reads, as a slide's offset is a multiple of it: slide
 * 2 lies at x = 1500.
 */
const WIDTH = 750;

const photo = (index: number): GalleryItem => ({ type: 'image', image: `https://img/${index}.jpg`, key: `k${index}`, index, width: 400, height: 300 });
/**
 * Three photos make five slides, showing the items 2, 0, 1, 2, 0.
 */
const ITEMS = [photo(0), photo(1), photo(2)];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The strip is at rest once its scroll events have stopped for a moment.
function swipeTo(slide: number) {
  fireEvent.scroll(screen.getByTestId('propertyGallery'), {
    nativeEvent: { contentOffset: { x: slide * WIDTH, y: 0 }, contentSize: { width: WIDTH * 5, height: 280 }, layoutMeasurement: { width: WIDTH, height: 280 } },
  });
  // Wrapped in act because coming to rest sets state in the gallery.
  act(() => jest.advanceTimersByTime(100));
}

const counter = () => screen.getByTestId('galleryCounterText');

it('wraps round both ways: back from the first shows the last, on from the last shows the first', () => {
  renderThemed(<PropertyGallery items={ITEMS} showCounter />);
  expect(counter()).toHaveTextContent('1/3');
  // Slide 0 is the clone of the last photo and so counts as 3/3, just as slide 4 below is the
  // clone of the first and counts as 1/3.
  swipeTo(0);
  expect(counter()).toHaveTextContent('3/3');
  swipeTo(2);
  expect(counter()).toHaveTextContent('2/3');
  swipeTo(4);
  expect(counter()).toHaveTextContent('1/3');
});

it('counts as at rest only once the scrolling has stopped', () => {
  renderThemed(<PropertyGallery items={ITEMS} showCounter />);
  fireEvent.scroll(screen.getByTestId('propertyGallery'), { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
  act(() => jest.advanceTimersByTime(60));
  // After 60 ms the old page still stands; 40 ms more make up the 100 ms that swipeTo waits.
  expect(counter()).toHaveTextContent('1/3');
  act(() => jest.advanceTimersByTime(40));
  expect(counter()).toHaveTextContent('2/3');
});

it('an empty gallery shows the no-photo slide, 1/1, and comes back to it from either side', () => {
  renderThemed(<PropertyGallery items={[]} showCounter onPress={() => undefined} />);
  // The single placeholder is looped like any other item: itself and a clone on either side.
  expect(screen.getAllByTestId('noImage')).toHaveLength(3);
  swipeTo(0);
  expect(counter()).toHaveTextContent('1/1');
  swipeTo(2);
  expect(counter()).toHaveTextContent('1/1');
});

it('a tap tells the item shown and its place in the list, on a clone too', () => {
  const taps: string[] = [];
  renderThemed(<PropertyGallery items={ITEMS} testID="stripImage" onPress={(item, index) => taps.push(`${item.key}@${index}`)} />);
  const slides = screen.getAllByTestId('stripImage');
  expect(slides).toHaveLength(5);
  slides.forEach((slide) => fireEvent.press(slide));
  // The first and last taps land on clones, yet they report the real item with its index in the
  // list.
  expect(taps).toEqual(['k2@2', 'k0@0', 'k1@1', 'k2@2', 'k0@0']);
});

// The raised position needs both a site map and a window narrower than 430, so 430 itself keeps
// the counter at 10.
it.each([
  [375, true, 35],
  [430, true, 10],
  [375, false, 10],
])('at %i px with a site map (%s) the counter sits %i px up', (width, hasSitemap, bottom) => {
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
  renderThemed(<PropertyGallery items={ITEMS} showCounter hasSitemap={hasSitemap} />);
  expect(screen.getByTestId('galleryCounter')).toHaveStyle({ bottom });
  jest.restoreAllMocks();
});
