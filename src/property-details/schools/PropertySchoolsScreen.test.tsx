/*
 * Checks that the schools screen, opened without a listing it can ask about, settles on its empty
 * message with no spinner.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PropertySchoolsScreen } from './PropertySchoolsScreen';

it.each([
  ['no listing', undefined],
  ['a listing whose id may not go into a path', { id: -1, type: 'property' }],
])('opened with %s asks for nothing and shows the empty state', (_case, property) => {
  renderWithProviders(<PropertySchoolsScreen property={property} />);
  expect(screen.getByText("We couldn't find any schools in this area")).toBeTruthy();
  expect(screen.queryByTestId('schoolsLoading')).toBeNull();
  // The type picker still shows the starting type, grammar, since a missing listing does not count
  // as one in the Republic.
  expect(screen.getByText('Selective Grammar Schools')).toBeTruthy();
});
