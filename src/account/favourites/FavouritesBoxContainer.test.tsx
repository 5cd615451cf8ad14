/*
 * Renders one favourite box in its phone and tablet layouts and checks the expander, the tab strip
 * and the veil over a withdrawn listing. A small wrapper supplies the callbacks and prints the
 * flag of a removal as text, so the tests look at the screen instead of at a spy. The cases share
 * one group and vary it by copying.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { SocialGroup } from '../../core/api/contract';
import { loadIconFonts } from '../../platform/icons';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FAVOURITE_BOX_TABS } from './favouriteBoxTabs';
import { FavouritesBoxContainer } from './FavouritesBoxContainer';
import { BOX_TEXTS } from './favouriteTexts';

beforeAll(() => loadIconFonts());

const GROUP: SocialGroup = {
  property: { id: 10001, displayAddress: '12 Malone Road, Belfast', published: true, numBedrooms: 3, numBathrooms: 1 },
  users: [{ firstName: 'Aoife', surname: 'Kelly', self: true, avatar: '', timeOfOccurance: '2026-01-03T09:00:00+0000' }],
  selfOwned: true,
  friendOwned: false,
  favourite: true,
  notes: [{ id: 8001, content: 'Second viewing booked for Saturday.', selfAuthored: true, authorAvatar: '', firstName: 'Aoife', surname: 'Kelly', timeModified: '2026-01-03T09:00:00+0000' }],
};

// The box as the list draws it; a removal shows what the box asked for.
function Box({ item = GROUP, tablet }: { item?: SocialGroup; tablet: boolean }) {
  // Empty until onRemove runs. The printed flag then proves both the call and its argument.
  const [removed, setRemoved] = useState<string>('');
  return (
    <View>
      <FavouritesBoxContainer
        item={item}
        tabs={FAVOURITE_BOX_TABS}
        componentId="favScreen"
        isTabletScreen={tablet}
        onFavourite={() => Promise.resolve(true)}
        onRemove={(flag) => setRemoved(`removed with ${flag}`)}
        onPropertyPress={() => undefined}
        {...BOX_TEXTS}
        testID="favouritesBox"
      />
      <Text>{removed}</Text>
    </View>
  );
}

describe('the favourite box', () => {
  it('on a phone opens the property history under the card and closes it again, with no tab strip', () => {
    renderWithProviders(<Box tablet={false} />);
    expect(screen.queryByRole('tab')).toBeNull();
    // The pane is not mounted before the first opening, so its absence here is different from
    // being folded away.
    expect(screen.queryByTestId('propertyHistory')).toBeNull();
    fireEvent.press(screen.getByTestId('expander'));
    expect(screen.getByTestId('expander')).toHaveTextContent(/Hide details/);
    expect(screen.getByText('FIRST LISTED ON DOMIRRA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expander'));
    expect(screen.getByTestId('expander')).toHaveTextContent(/Expand to view details/);
    // With no strip the phone stays on the first tab, so the notes pane is never mounted, opened
    // or closed.
    expect(screen.queryByTestId('noteInput')).toBeNull();
  });

  it('on a tablet shows the three tabs at their widths above the pane, the first selected, and NOTES draws the notes', () => {
    renderWithProviders(<Box tablet />);
    const tabs = screen.getAllByRole('tab');
    // The width is the tab's own plus its additional padding: 150 + 10 gives 160 for the history,
    // while the other two have no padding and keep 104 and 95. The style is an array, hence the
    // flatten.
    expect(tabs.map((tab) => [tab.props.testID, StyleSheet.flatten(tab.props.style).width])).toEqual([
      ['propertyHistoryBoxTab', 160],
      ['enquiriesBoxTab', 104],
      ['notesBoxTab', 95],
    ]);
    // Turns the selected tabs into one flag per tab, so the line fails both for a wrong selection
    // and for two at once.
    expect(tabs.map((tab) => screen.getAllByRole('tab', { selected: true }).includes(tab))).toEqual([true, false, false]);
    expect(screen.getByText('FIRST LISTED ON DOMIRRA')).toBeTruthy();
    fireEvent.press(screen.getByText('NOTES'));
    expect(screen.queryByText('FIRST LISTED ON DOMIRRA')).toBeNull();
    expect(screen.getByDisplayValue('Second viewing booked for Saturday.')).toBeTruthy();
    // Another tab's pane takes the notes' place.
    fireEvent.press(screen.getByText('ENQUIRIES'));
    // The note's field is gone from the tree, not just hidden, because the selected tab's widget
    // is the one that is mounted.
    expect(screen.queryByDisplayValue('Second viewing booked for Saturday.')).toBeNull();
  });

  // The columns are the case's name, whether the screen is a tablet, and whether the user holds
  // the favourite.
  it.each([
    ['the user’s own, on a tablet', true, true],
    ['the user’s own, on a phone', false, true],
    ['a Mivo’s only, on a phone', false, false],
  ])('a withdrawn listing, %s, is veiled with the message and the remove link only on the user’s own', async (_case, tablet, selfOwned) => {
    // The property is copied as well as the group, so GROUP itself stays published for the other
    // tests.
    renderWithProviders(<Box tablet={tablet} item={{ ...GROUP, selfOwned, property: { ...GROUP.property, published: false } }} />);
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByText('This Property is no longer listed on Domirra')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('expander')).toBeNull();
    if (!selfOwned) {
      expect(screen.queryByTestId('removeFavButton')).toBeNull();
      return;
    }
    expect(screen.getByTestId('removeFavButton')).toHaveTextContent('Remove from Favourites');
    // The async act lets the state update of the removal settle before the text is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('removeFavButton')));
    expect(screen.getByText('removed with false')).toBeTruthy();
  });
});
