/*
 * Renders the avatar with and without a url and checks its measured size and which picture was
 * chosen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ProfileImage } from './ProfileImage';

/**
 * Flattening merges whatever form the style prop has into one object before the three values are
 * read.
 */
const sizeOf = (testID: string) => {
  const { width, height, borderRadius } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height, borderRadius };
};

describe('ProfileImage', () => {
  it.each([
    ['without a url, the default picture', undefined],
    ['with a url, that picture', 'https://pictures.example/aoife.jpg'],
  ])('%s, 8 px inside its round frame', (_case, url) => {
    renderWithProviders(<ProfileImage size={40} url={url} />);
    // 40 - 8 = 32, while the radius stays half the frame, 20; that exceeds half the picture, 16,
    // so it is still fully round.
    expect(sizeOf('profileImage')).toEqual({ width: 32, height: 32, borderRadius: 20 });
    expect(screen.queryByTestId('defaultProfilePicture') !== null).toBe(!url);
  });
});
