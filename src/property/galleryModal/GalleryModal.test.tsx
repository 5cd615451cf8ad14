/*
 * Renders the modal against the AsyncStorage module and checks which view it opens with, what it
 * stores and how the slideshow wraps round. Each test starts with cleared storage and fake timers,
 * so the delayed index updates happen only when a test advances the clock. The views are told
 * apart by their test ids, and the slideshow's position is read from its counter text.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../test/renderThemed';
import type { GalleryItem } from '../../search';
import { GalleryModal } from './GalleryModal';

const photo = (index: number): GalleryItem => ({ type: 'image', image: `https://img/${index}.jpg`, key: `k${index}`, index, width: 400, height: 300 });
const IMAGES = [photo(0), photo(1), photo(2)];
/**
 * The slideshow takes its slides from images and the grid builds its tiles from property, so both
 * are made from the same three photos.
 */
const property = { images: IMAGES.map((p) => ({ url: p.image, width: 400, height: 300 })) };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function open(props: Partial<React.ComponentProps<typeof GalleryModal>> = {}) {
  renderThemed(<GalleryModal componentId="gallery" images={IMAGES} initialIndex={0} property={property} {...props} />);
  // Lets the storage read resolve: when no view is named, the modal shows neither view until then.
  await act(async () => undefined);
}

const stored = async () => AsyncStorage.getItem('galleryView');

// The raw stored text is JSON, hence the inner quotes. An unknown value shows the slideshow and,
// like the other rows, is left in storage as it was.
it.each([
  ['nothing stored, no view named', null, undefined, 'imageGallery'],
  ['the grid stored, no view named', '"galleryView"', undefined, 'galleryScreen'],
  ['the grid stored, the slideshow named', '"galleryView"', 'slideshow' as const, 'imageGallery'],
  ['nothing stored, the grid named', null, 'galleryView' as const, 'galleryScreen'],
  ['something else stored', '"carousel"', undefined, 'imageGallery'],
])('%s: shows %s', async (_name, before, defaultView, shown) => {
  if (before) await AsyncStorage.setItem('galleryView', before);
  await open({ defaultView });
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
  expect(await stored()).toBe(before);
});

it('the toggle switches the view and remembers it; a tile tap opens the slideshow without storing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('toggleOption'));
  await act(async () => undefined);
  expect(screen.getByTestId('galleryScreen')).toBeOnTheScreen();
  expect(await stored()).toBe('"galleryView"');
  fireEvent.press(screen.getAllByTestId('galleryImage')[2]);
  expect(screen.getByTestId('imageGallery')).toBeOnTheScreen();
  // The third tile has index 2, the grid reports position 3, and the counter shows that number.
  expect(screen.getByTestId('galleryCounterText')).toHaveTextContent('3/3');
  expect(await stored()).toBe('"galleryView"');
});

it('a swipe onto a clone hands over to the real item 100 ms later', async () => {
  await open({ initialIndex: 0, defaultView: 'slideshow' });
  const scroller = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
  const width = 750;
  // Offset 0 is slide 0, the clone of the last photo; further down, 4 × 750 = 3000 is slide 4, the
  // clone of the first.
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('galleryCounterText')).toHaveTextContent('1/3');
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('galleryCounterText')).toHaveTextContent('3/3');
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 4 * width, y: 0 } } });
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('galleryCounterText')).toHaveTextContent('1/3');
});
