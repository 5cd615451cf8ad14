/*
 * Draws the overlay with and without onBackPress. With a handler, the children show and one press
 * on the arrow calls it once; without one, the arrow must be absent, since it would have nothing
 * to call.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DisabledOverlay } from './DisabledOverlay';

it('covers the page with its content and a back arrow that calls back', () => {
  let backs = 0;
  renderWithProviders(
    <DisabledOverlay onBackPress={() => (backs += 1)}>
      <Text>SORRY</Text>
    </DisabledOverlay>,
  );
  expect(screen.getByText('SORRY')).toBeTruthy();
  fireEvent.press(screen.getByTestId('disabledOverlayBackButton'));
  expect(backs).toBe(1);
});

it('has no back row without a back handler', () => {
  renderWithProviders(
    <DisabledOverlay>
      <Text>SORRY</Text>
    </DisabledOverlay>,
  );
  expect(screen.queryByTestId('disabledOverlayBackButton')).toBeNull();
});
