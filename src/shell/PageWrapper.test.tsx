/*
 * Renders a probe screen through PageWrapper and reads from one line of text what the wrapper
 * supplied: props, theme, palette, navigation id and store state.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { useAppSelector } from '../store';
import { useNavigationComponentId } from './navigation/framework';
import { PageWrapper } from './PageWrapper';
import type { ThemeMode } from '../theme/palettes';
import { useTheme } from '../theme/styledFactory';

/**
 * The component id is printed twice, from the prop and from the navigation context, so a mismatch
 * between the two would show.
 */
function Probe({ theme, componentId, label }: { theme: ThemeMode; componentId: string; label?: string }) {
  const palette = useTheme();
  const contextId = useNavigationComponentId();
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  return <Text testID="probe">{[label, theme, palette.background, componentId, contextId, String(loggedIn)].join(' ')}</Text>;
}

it('draws nothing until the persisted slices are restored, then the screen with its props, theme and context', async () => {
  // Stored before the render, so that the restore finds it.
  await AsyncStorage.setItem('user', JSON.stringify({ loggedIn: true }));
  const Wrapped = PageWrapper(Probe);
  render(<Wrapped componentId="SCREEN_1" label="hello" />);
  // The restore is asynchronous, so straight after the render the gate is still closed;
  // findByTestId then waits for it to open.
  expect(screen.queryByTestId('probe')).toBeNull();
  expect(await screen.findByTestId('probe')).toHaveTextContent('hello light #ffffff SCREEN_1 SCREEN_1 true');
});
