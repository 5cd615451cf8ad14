/*
 * Tests the picture box with Image.getSize replaced, so that each test decides when, and whether,
 * the picture's size becomes known. The box is then pressed in different places, and a list filled
 * by its close handler shows which presses closed it.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderThemed } from '../../test/renderThemed';
import { ImageBox } from './ImageModal';

afterEach(() => jest.restoreAllMocks());

/**
 * The replacement must be in place before the render, because the box asks for the size as soon as
 * it mounts. The returned array is the live one, so it grows with later presses.
 */
function showPicture(read: (ok: (w: number, h: number) => void, fail: (error: Error) => void) => void) {
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok, fail) => read(ok, (error) => fail?.(error)));
  const closed: string[] = [];
  renderThemed(<ImageBox imageUrl="https://img/plan.png" onClosePress={() => closed.push('closed')} />);
  return closed;
}

it('fits the picture once its size is known; a tap on it keeps it, beside it or on the cross closes', async () => {
  // The timeout delays the answer until after the first render, which leaves the spinner there to
  // be checked.
  const closed = showPicture((ok) => setTimeout(() => ok(1000, 500), 0));
  expect(screen.getByTestId('imageModalSpinner')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('imageModalPicture')).toBeOnTheScreen());
  expect(screen.queryByTestId('imageModalSpinner')).toBeNull();

  fireEvent.press(screen.getByTestId('imageModalPicture'));
  expect(closed).toEqual([]);
  fireEvent.press(screen.getByTestId('closeButton'));
  fireEvent.press(screen.getByTestId('imageModal'));
  expect(closed).toEqual(['closed', 'closed']);
});

it('keeps the spinner when the size cannot be read, and still closes', async () => {
  const closed = showPicture((_ok, fail) => fail(new Error('unreadable')));
  await waitFor(() => expect(screen.getByTestId('imageModalSpinner')).toBeOnTheScreen());
  expect(screen.queryByTestId('imageModalPicture')).toBeNull();
  fireEvent.press(screen.getByTestId('imageModal'));
  expect(closed).toEqual(['closed']);
});
