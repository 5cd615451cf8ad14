/*
 * Checks font loading against a mocked loader. The module under test keeps its loading promise for
 * as long as it lives, so the first test works on an isolated copy. The second uses the module
 * imported above and leaves it with a failed load, which the hook then meets.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { loadFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Fonts = typeof import('./fonts');
const loadAsync = Font.loadAsync as jest.Mock;

// A copy of the module that has not loaded yet; it shares the mocked loader.
function freshFonts(): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    fonts = require('./fonts');
  });
  return fonts as Fonts;
}

beforeEach(() => loadAsync.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('font loading', () => {
  it('registers the names the text styles use, once however often it is asked', async () => {
    const fonts = freshFonts();
    const { loadAsync: isolatedLoad } = require('expo-font') as { loadAsync: jest.Mock };
    isolatedLoad.mockResolvedValue(undefined);
    await expect(Promise.all([fonts.loadFonts(), fonts.loadFonts()])).resolves.toEqual([true, true]);
    // The second call arrives before the first has settled and gets the same promise, so the
    // loader runs once.
    expect(isolatedLoad).toHaveBeenCalledTimes(1);
    expect(Object.keys(isolatedLoad.mock.calls[0][0]).sort()).toEqual([
      'OpenSans-Bold',
      'OpenSans-ExtraBold',
      'OpenSans-Italic',
      'OpenSans-Regular',
      'OpenSans-SemiBold',
    ]);
  });

  it('lets the app draw with the platform fonts when loading fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsync.mockRejectedValue(new Error('font file missing'));
    await expect(loadFonts()).resolves.toBe(false);

    function Gate() {
      return <Text testID="gate">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
    }
    render(<Gate />);
    // The load has already settled to false here, but the hook ignores the result and only waits
    // for the promise to settle, so the gate opens.
    await waitFor(() => expect(screen.getByTestId('gate')).toHaveTextContent('ready'));
  });
});
