/*
 * Renders the whole history tab with the app's providers and checks its text as a user would read
 * it, from the listing date down to the people who favourited it. The group helper builds the
 * item, and the server's fixture supplies a realistic history. The cases go from a full listing,
 * through one with a single history entry, to a group with nothing but an id.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { GroupUser, SocialGroup } from '../../core/api/contract';
import { loadIconFonts } from '../../platform/icons';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GROUP_LISTING_FIXTURES, OWN_FAVOURITE_IDS } from '../../../server/fixtures/social';
import { PropertyHistoryTab } from './PropertyHistoryTab';

// The arrows' glyph font loads at once, so renders stay synchronous.
beforeAll(() => loadIconFonts());

/**
 * One entry is the user and the other a friend, to cover both wordings; the empty avatar covers a
 * person without a picture.
 */
const USERS: GroupUser[] = [
  { firstName: 'Aoife', surname: 'Kelly', self: true, avatar: '', timeOfOccurance: '2026-01-03T09:00:00+0000' },
  { firstName: 'Orla', surname: 'Byrne', self: false, avatar: 'https://example.com/orla.png', timeOfOccurance: '2021-03-04T18:30:00+0000' },
];

const fixture = GROUP_LISTING_FIXTURES[OWN_FAVOURITE_IDS[0]];
/**
 * The given fields are spread last, so they replace the default id and activation time.
 */
const group = (property: Partial<SocialGroup['property']>): SocialGroup => ({
  property: { id: 1, activationTime: '2025-07-01T10:00:00+0000', ...property },
  users: USERS,
  selfOwned: true,
  friendOwned: true,
  favourite: true,
});
const SIX_CHANGES = group({ ...fixture.summary, history: fixture.history });

/**
 * Gives a line per row with its cells joined by a bar. Arrows and price prefixes lie outside the
 * text that carries this test id, so they do not appear.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('historyRow')
    .map((row) => within(row).getAllByTestId('historyCellText').map((cell) => cell.props.children).join(' | '));

describe('the property history tab', () => {
  it('shows when the listing was listed, its status and rooms, and who favourited it when', () => {
    renderWithProviders(<PropertyHistoryTab item={SIX_CHANGES} />);
    expect(screen.getByText('FIRST LISTED ON DOMIRRA')).toBeTruthy();
    expect(screen.getByText('1st Jul 2025')).toBeTruthy();
    expect(screen.getByText('Sale Agreed')).toBeTruthy();
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.getByTestId('bedroomsText')).toHaveTextContent('3 Bedrooms');
    expect(screen.getByTestId('bathroomsText')).toHaveTextContent('1 Bathroom');
    const [own, mivo] = screen.getAllByTestId('socialAvatar');
    // The sentence and the date are separate text elements, so their contents join without a
    // space: "this3rd".
    expect(own).toHaveTextContent('You favourited this3rd Jan 2026');
    expect(mivo).toHaveTextContent('Orla Byrne favouritedthis on 4th Mar 2021');
  });

  it('turns between the prices and the differences of the four newest changes', () => {
    renderWithProviders(<PropertyHistoryTab item={SIX_CHANGES} />);
    expect(screen.getByText('PROPERTY HISTORY:')).toBeTruthy();
    expect(rowTexts('priceChangesDates')).toEqual(['2nd Dec 2025 | £255,000', '14th Nov 2025 | £250,000', '3rd Oct 2025 | £250,000', '4th Sep 2025 | £260,000']);
    fireEvent.press(screen.getByTestId('slidePriceChangeRight'));
    // The amounts carry no sign, so a rise and a fall read alike here. From £250,000 to £255,000
    // is £5,000 or 2.00%; from £260,000 to £250,000 is £10,000, and 10,000 / 260,000 rounds to
    // 3.85%.
    expect(rowTexts('priceChangesDifferences')).toEqual(['£5,000 | 2.00%', 'Sale Agreed | N/A', '£10,000 | 3.85%', '£260,000 | N/A']);
    fireEvent.press(screen.getByTestId('slidePriceChangeLeft'));
    expect(screen.getByTestId('priceChangesDates')).toBeTruthy();
    expect(screen.getByTestId('slidePriceChangeRight')).toBeTruthy();
  });

  it('a listing without changes has the plain heading and the sentence, and rooms without a bathroom count no heading', () => {
    // Keeps just the oldest entry, one short of the two the table needs.
    const history = fixture.history.slice(-1);
    renderWithProviders(<PropertyHistoryTab item={group({ numBedrooms: 2, numBathrooms: 0, history })} />);
    expect(screen.getByText('PROPERTY HISTORY')).toBeTruthy();
    expect(screen.getByText('No price / status changes since first being listed on Domirra.')).toBeTruthy();
    expect(screen.queryByTestId('slidePriceChangeRight')).toBeNull();
    // The heading needs both counts, so zero bathrooms hides it while the bedrooms are still
    // shown.
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    expect(screen.getByTestId('bedroomsText')).toHaveTextContent('2 Bedrooms');
    expect(screen.queryByTestId('bathroomsText')).toBeNull();
  });

  it('a group with only its id draws empty rows and no table', () => {
    // With the optional property fields left out, the date and status rows keep their titles and
    // show empty values.
    renderWithProviders(<PropertyHistoryTab item={{ property: { id: 4 }, users: [], selfOwned: false, friendOwned: false, favourite: false }} />);
    expect(screen.getByText('STATUS')).toBeTruthy();
    expect(screen.getByText('PROPERTY HISTORY')).toBeTruthy();
    expect(screen.queryAllByTestId('socialAvatar')).toHaveLength(0);
  });
});
