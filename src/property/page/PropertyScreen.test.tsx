import React from 'react';
import { screen } from '@testing-library/react-native';
import { APOLOGY_TEXT } from '../../widgets';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PropertyScreen } from './PropertyScreen';

// Opened with less than an id, the page sends nothing and says it could not load.
it.each([
  ['an empty record', {}],
  ['a search suggestion whose id is no record id', { name: 'Belfast', id: 'belfast' }],
])('opened with %s, shows the error screen', (_case, property) => {
  renderWithProviders(<PropertyScreen componentId="page" theme="light" property={property as never} />);
  expect(screen.getByTestId('errorMessage')).toBeTruthy();
  expect(screen.getByText(new RegExp(APOLOGY_TEXT))).toBeTruthy();
  expect(screen.queryByTestId('animatedHeader')).toBeNull();
});

it('draws at once from the record it was given, before the detail answers', () => {
  renderWithProviders(
    <PropertyScreen
      componentId="page"
      theme="light"
      property={{ id: 0, type: 'property', displayAddressLine1: '12 Main Street', numBedrooms: 1, numBathrooms: 2 } as never}
    />,
  );
  expect(screen.getByTestId('propertyTitle')).toHaveTextContent('12 Main Street');
  expect(screen.getByTestId('bedroomsText')).toHaveTextContent('1 Bedroom');
  expect(screen.getByTestId('bathroomsText')).toHaveTextContent('2 Bathrooms');
  expect(screen.queryByText('Key Information')).toBeNull();
  expect(screen.queryByTestId('stickyBar')).toBeNull();
});
