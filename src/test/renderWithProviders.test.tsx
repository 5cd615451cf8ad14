/*
 * A probe component reads the palette, the navigation component id and the store through hooks and
 * prints all three in one string, which the test compares once per palette.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useAppSelector } from '../store';
import { useNavigationComponentId } from '../shell/navigation/framework';
import { useTheme } from '../theme/styledFactory';
import { renderWithProviders } from './renderWithProviders';

function Probe() {
  const palette = useTheme();
  const componentId = useNavigationComponentId();
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  return <Text testID="probe">{`${palette.background} ${componentId} ${String(loggedIn)}`}</Text>;
}

it.each([
  ['light', '#ffffff'],
  ['dark', '#12151A'],
] as const)('gives the %s palette, the store and the navigation context', (theme, background) => {
  const { store } = renderWithProviders(<Probe />, { theme, componentId: 'SCREEN_1' });
  // The expected flag comes from the store the helper returns, so the test holds whatever the
  // initial value is.
  expect(screen.getByTestId('probe')).toHaveTextContent(`${background} SCREEN_1 ${String(store.getState().user.loggedIn)}`);
});
