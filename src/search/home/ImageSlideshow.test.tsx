/*
 * Follows the slideshow through time by two signs: the index it reports, shown as a caption, and
 * the opacity of each stacked photograph. Jest's fake timers drive both the turning and the
 * fading, so each test moves time by exact amounts and reads the two afterwards.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ImageSlideshow } from './ImageSlideshow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The slide in view as the user would learn it from a caption following onSlideChange.
function Captioned({ images, opacity }: { images: string[]; opacity?: number }) {
  // Starts at -1, so a caption of 0 proves that the slideshow reported its first slide.
  const [index, setIndex] = useState(-1);
  return (
    <>
      <ImageSlideshow images={images} slideDuration={10000} onSlideChange={setIndex} containerStyle={opacity === undefined ? undefined : { opacity }} />
      <Text testID="caption">{index}</Text>
    </>
  );
}

const caption = () => screen.getByTestId('caption').props.children as number;
/**
 * The opacity is read from a flattened style or from the second entry of a style array, whichever
 * the image carries.
 */
const opacities = () => screen.getAllByTestId('slide-image').map((image) => Number(image.props.style?.opacity ?? image.props.style?.[1]?.opacity));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('stacks the photographs with the first again on top and turns 1, 2, 0, 1 every ten seconds', async () => {
  render(<Captioned images={['a.jpg', 'b.jpg', 'c.jpg']} />);
  const sources = screen.getAllByTestId('slide-image').map((image) => image.props.source.uri ?? image.props.source[0]?.uri);
  expect(sources).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'a.jpg']);
  expect(caption()).toBe(0);
  expect(opacities()).toEqual([1, 0, 0, 0]);

  const seen: number[] = [];
  for (let step = 0; step < 4; step++) {
    // One millisecond short of the turn the caption must still be the old one.
    await wait(9999);
    expect(caption()).toBe(seen.length ? seen[seen.length - 1] : 0);
    await wait(1);
    seen.push(caption());
  }
  expect(seen).toEqual([1, 2, 0, 1]);
});

it('cross-fades over the last second and comes back from the copy to the first unseen', async () => {
  render(<Captioned images={['a.jpg', 'b.jpg']} />);
  await wait(10000 + 500);
  const [first, second] = opacities();
  expect(first).toBeGreaterThan(0.2);
  expect(first).toBeLessThan(0.8);
  // Neighbours share one position: at 0.4 the first has opacity 0.6 and the second 0.4, so they
  // add up to 1 at each point of the fade.
  expect(first + second).toBeCloseTo(1, 1);
  // Now 1100 ms after the turn, so the fade of 1000 ms is over.
  await wait(600);
  expect(opacities()).toEqual([0, 1, 0]);
  // The second change fades into the copy of the first, then stands on the first itself.
  await wait(10000);
  await wait(1100);
  expect(caption()).toBe(0);
  // Resting on the copy would read 0, 0, 1; this order shows the jump back to the first.
  expect(opacities()).toEqual([1, 0, 0]);
});

it('with one photograph reports 0 every ten seconds and fades it into its own copy', async () => {
  render(<Captioned images={['a.jpg']} />);
  expect(screen.getAllByTestId('slide-image')).toHaveLength(2);
  await wait(10000 + 500);
  expect(caption()).toBe(0);
  const [photo, copy] = opacities();
  expect(photo).toBeLessThan(1);
  expect(copy).toBeGreaterThan(0);
  await wait(600);
  expect(opacities()).toEqual([1, 0]);
});

it('keeps turning when given an equal list again, and starts over at 0 for a new one', async () => {
  const { rerender } = render(<Captioned images={['a.jpg', 'b.jpg', 'c.jpg']} />);
  await wait(10000);
  // Had the equal list below restarted the show, the caption would go back to 0 and reach only 1
  // ten seconds later.
  expect(caption()).toBe(1);
  rerender(<Captioned images={['a.jpg', 'b.jpg', 'c.jpg']} />);
  await wait(10000);
  expect(caption()).toBe(2);
  // Another style redraws it with the same photographs: it goes on from where it was.
  rerender(<Captioned images={['a.jpg', 'b.jpg', 'c.jpg']} opacity={0.5} />);
  expect(caption()).toBe(2);
  await wait(10000);
  expect(caption()).toBe(0);
  rerender(<Captioned images={['d.jpg', 'e.jpg']} />);
  expect(caption()).toBe(0);
  // The caption was 0 already, so the opacities show that the new list starts from its first
  // photograph.
  expect(opacities()).toEqual([1, 0, 0]);
  // The new list gets a full ten seconds of its own before its first turn.
  await wait(10000);
  expect(caption()).toBe(1);
});
