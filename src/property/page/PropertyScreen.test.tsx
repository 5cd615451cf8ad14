/** @standIn */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NO_CONTACTS_LISTING_ID, SHOWCASE_LISTING_ID } from '../../../server/fixtures/listings/propertyPage';
import { receivedRequests, resetStandIn } from '../../test/standInControl';
import { shareControl } from '../../platform/share';
import { APOLOGY_TEXT } from '../../widgets';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PropertyScreen } from './PropertyScreen';

// Opened with less than an id, the page sends nothing and says it could not load.
it.each([
  ['an empty record', {}],
  ['a search suggestion whose id is no record id', { name: 'Belfast', id: 'belfast' }],
])('opened with %s, shows the error screen and sends nothing', async (_case, property) => {
  // The cast lets the test pass a record that the props' type would refuse.
  renderWithProviders(<PropertyScreen componentId="page" theme="light" property={property as never} />);
  expect(screen.getByTestId('errorMessage')).toBeTruthy();
  // Only property addresses are counted, so unrelated requests do not fail the test.
  expect((await receivedRequests()).filter((r) => r.url.startsWith('/v4/property'))).toEqual([]);
  expect(screen.getByText(new RegExp(APOLOGY_TEXT))).toBeTruthy();
  expect(screen.queryByTestId('animatedHeader')).toBeNull();
});

// Placed at the top level, this runs before the cases above as well as those below.
beforeEach(resetStandIn);

it('draws at once from the record it was given, then the sections the detail brings', async () => {
  renderWithProviders(
    <PropertyScreen
      componentId="page"
      theme="light"
      property={{ id: SHOWCASE_LISTING_ID, type: 'property', displayAddressLine1: '12 Main Street', numBedrooms: 1, numBathrooms: 2 } as never}
    />,
  );
  // Nothing is awaited between rendering and these checks, so the texts can only come from the
  // record passed in.
  expect(screen.getByTestId('propertyTitle')).toHaveTextContent('12 Main Street');
  expect(screen.getByTestId('bedroomsText')).toHaveTextContent('1 Bedroom');
  expect(screen.getByTestId('bathroomsText')).toHaveTextContent('2 Bathrooms');
  expect(screen.queryByText('Key Information')).toBeNull();
  expect(screen.queryByTestId('stickyBar')).toBeNull();

  // The heading is absent at first, so finding it means that the detail has arrived; the checks
  // after it need no waiting of their own.
  expect(await screen.findByText('Key Information', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByTestId('bedroomsText')).toHaveTextContent('3 Bedrooms');
  expect(screen.getByTestId('enquireNowButton')).toBeTruthy();
  expect(screen.getByText('Share This Property')).toBeTruthy();
  expect((await receivedRequests()).map((r) => r.url)).toContain(`/v4/property/${SHOWCASE_LISTING_ID}?currency=&imageLocator=400x260:FILL_CROP`);
});

it('has no contact bar for a listing without contacts', async () => {
  renderWithProviders(<PropertyScreen componentId="page" theme="light" property={{ id: NO_CONTACTS_LISTING_ID, type: 'property' } as never} />);
  // The bar is also absent before the detail loads, so the test waits for a section that comes
  // with it. Without that wait the next check would pass on an unfinished page.
  expect(await screen.findByText('Share This Property', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('stickyBar')).toBeNull();
});

it.each([
  ['the system sheet takes it', 'shared', false],
  ['there is no sheet and the link is copied', 'copied', true],
] as const)('shares the listing’s address with its title; when %s, says so only for a copy', async (_case, outcome, copied) => {
  shareControl.reset();
  // The answer has to be set before the button is pressed, because the press is what starts the
  // share.
  shareControl.answerWith(outcome);
  renderWithProviders(<PropertyScreen componentId="page" theme="light" property={{ id: SHOWCASE_LISTING_ID, type: 'property' } as never} />);
  fireEvent.press(await screen.findByTestId('shareButton', {}, { timeout: 5000 }));
  // The pattern fixes only the path and the closing id, leaving the host and the words between
  // them open.
  expect(shareControl.shared()).toEqual([
    { text: 'Found this on Domirra', url: expect.stringMatching(/\/website\/.+\/10002$/), title: expect.any(String) },
  ]);
  // The copied case waits for its notice to appear, while the shared case checks that there is
  // none.
  if (copied) expect(await screen.findByText('Link copied')).toBeTruthy();
  else expect(screen.queryByText('Link copied')).toBeNull();
});
