/*
 * Checks that the pitch shows its four features and passes a press on the button to the caller,
 * and that its groups change direction with the window's shape.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../test/renderThemed';
import { DismissedLoginScreen } from './DismissedLoginScreen';

/**
 * The same phone in both positions, with width and height swapped and the scales unchanged.
 */
const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const PHONE_LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };

/**
 * Wrapped in act so that renders caused by the new size are finished before the next expectation.
 */
function setWindow(size: typeof PHONE) {
  act(() => Dimensions.set({ window: size, screen: size }));
}

// Dimensions is global to the file, so a test that ends in landscape would hand that size to the
// next one.
afterEach(() => setWindow(PHONE));

/**
 * In portrait the row has no style at all; the fallback and flatten then leave flexDirection
 * undefined instead of failing.
 */
function groupsRow() {
  return StyleSheet.flatten(screen.getByTestId('featureGroups').props.style ?? {}) as { flexDirection?: string };
}

describe('DismissedLoginScreen', () => {
  it('pitches the four features and asks the caller to log in', () => {
    const onLogin = jest.fn();
    renderThemed(<DismissedLoginScreen onLogin={onLogin} />);
    expect(screen.getByText('Domirra Features')).toBeTruthy();
    for (const [title, text] of [
      ['NEVER MISS NEW LISTINGS', 'Real time email alerts about the latest properties as soon as they are added.'],
      ['FAVOURITE PROPERTIES', 'Keep your favourites all under one roof and stay up to date on price and status changes.'],
      ['SHARE WITH YOUR MIVOS', 'Share your house hunting with as many mivos as you like.'],
      ['STAY UP TO DATE', 'Keep track of all your property enquiries in one easy place.'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('streetPicture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('stacks the feature groups in portrait and sets them side by side in landscape', () => {
    renderThemed(<DismissedLoginScreen onLogin={() => {}} />);
    expect(groupsRow().flexDirection).not.toBe('row');
    // The window turns while the screen stays mounted, so this also checks that it reacts to a
    // change, not just to its first size.
    setWindow(PHONE_LANDSCAPE);
    expect(groupsRow().flexDirection).toBe('row');
  });
});
