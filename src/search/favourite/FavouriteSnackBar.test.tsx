/*
 * Follows one failure message from the notice store to the snack bar and back to empty, with fake
 * timers in place of the toast's real waiting time.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { loadIconFonts } from '../../platform/icons';
import { favouriteNotice } from './favouriteNotice';
import { FAVOURITE_SAVE_FAILED } from './favouriteProperty';
import { FavouriteSnackBar } from './FavouriteSnackBar';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a failed favourite, then clears the message once the toast has gone', () => {
  render(<FavouriteSnackBar />);
  expect(screen.getByTestId('snackBarText')).toHaveTextContent('');
  // The store changes outside any React event, so act is needed to have the new text rendered
  // before the check.
  act(() => favouriteNotice.show(FAVOURITE_SAVE_FAILED));
  expect(screen.getByTestId('snackBarText')).toHaveTextContent(FAVOURITE_SAVE_FAILED);
  act(() => jest.advanceTimersByTime(5000));
  // Read from the store itself: the toast's end must reset the shared message, not merely hide it.
  expect(favouriteNotice.get()).toBe('');
  // The next failure shows again.
  act(() => favouriteNotice.show(FAVOURITE_SAVE_FAILED));
  expect(screen.getByTestId('snackBarText')).toHaveTextContent(FAVOURITE_SAVE_FAILED);
});
