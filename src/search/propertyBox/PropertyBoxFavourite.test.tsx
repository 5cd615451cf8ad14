/*
 * Drives the favourite heart on a fake clock and checks its checked state against the values
 * handed to onFavourite. Advancing by 900 ms covers a whole animation, and settle then lets the
 * promised answer through. That order matters, because the callback runs only when the animation
 * has ended.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadIconFonts } from '../../platform/icons';
import { PropertyBoxFavourite } from './PropertyBoxFavourite';

// The heart's glyph font loads at once, so renders stay synchronous.
beforeAll(() => loadIconFonts());

const heart = () => screen.getByTestId('propertyBoxFav');
/**
 * The state may arrive under either prop name; an undefined first one falls through to the second,
 * while false is kept.
 */
const filled = () => heart().props.accessibilityState?.checked ?? heart().props['aria-checked'];
/**
 * Running the timers inside act applies the state changes they cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the answer of `onFavourite` arrive.
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the favourite heart', () => {
  // From the tap, the heart is still empty at 300 ms, filled but silent at 500 ms, and has asked
  // by 900 ms.
  it('flips at the smallest point of the squeeze and asks only once the animation is over', async () => {
    const answers: boolean[] = [];
    renderWithProviders(<PropertyBoxFavourite onFavourite={(f) => (answers.push(f), Promise.resolve(true))} />);
    fireEvent.press(heart());
    wait(300);
    expect(filled()).toBe(false);
    wait(200);
    expect(filled()).toBe(true);
    expect(answers).toEqual([]);
    wait(400);
    await settle();
    expect(answers).toEqual([true]);
    expect(filled()).toBe(true);
  });

  it('ignores a second tap within 500 ms, and takes one after', async () => {
    const answers: boolean[] = [];
    renderWithProviders(<PropertyBoxFavourite onFavourite={(f) => (answers.push(f), Promise.resolve(true))} />);
    fireEvent.press(heart());
    // The second tap comes 450 ms after the first, inside the guard, so only one request follows;
    // the third comes a second later and counts.
    wait(450);
    fireEvent.press(heart());
    wait(1000);
    await settle();
    expect(filled()).toBe(true);
    expect(answers).toEqual([true]);
    fireEvent.press(heart());
    wait(1000);
    await settle();
    expect(filled()).toBe(false);
    expect(answers).toEqual([true, false]);
  });

  // The rows hold functions, so the rejected promise is created only when the heart asks and is
  // there to handle it.
  it.each([
    ['a refused log-in', () => Promise.resolve(false)],
    ['a failed answer', () => Promise.reject(new Error('offline'))],
  ])('fills, then empties again after %s', async (_, onFavourite) => {
    renderWithProviders(<PropertyBoxFavourite onFavourite={onFavourite} />);
    fireEvent.press(heart());
    wait(900);
    // The answer has not been processed yet. Emptying takes settle and then a second animation,
    // hence the second wait.
    expect(filled()).toBe(true);
    await settle();
    wait(900);
    expect(filled()).toBe(false);
  });

  it('follows a change of the listing made elsewhere without calling back', () => {
    const onFavourite = jest.fn(() => Promise.resolve(true));
    const view = renderWithProviders(<PropertyBoxFavourite favourited={false} onFavourite={onFavourite} />);
    view.rerender(<PropertyBoxFavourite favourited onFavourite={onFavourite} />);
    // A changed flag does not show at once; the heart flips only as the timers advance.
    expect(filled()).toBe(false);
    wait(900);
    expect(filled()).toBe(true);
    // The same value again changes nothing.
    view.rerender(<PropertyBoxFavourite favourited onFavourite={onFavourite} />);
    wait(900);
    expect(filled()).toBe(true);
    expect(onFavourite).not.toHaveBeenCalled();
  });

  it('starts from the favourited flag and un-favourites on a tap', async () => {
    const answers: boolean[] = [];
    renderWithProviders(<PropertyBoxFavourite favourited onFavourite={(f) => (answers.push(f), Promise.resolve(true))} />);
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    wait(900);
    await settle();
    // The callback gets the new state, so a heart that starts filled asks for false.
    expect(answers).toEqual([false]);
    expect(filled()).toBe(false);
  });
});
