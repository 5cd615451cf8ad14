/*
 * Drives the in-app choice sheet from both ends: a request goes in through `openActionSheet`, and
 * the rendered host is pressed to answer it. Each case holds the pending promise, presses
 * something, then checks both the resolved value and that the sheet has gone.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ActionSheetHost, openActionSheet, type ActionSheetItem } from '.';

const AGENTS = [
  { label: 'Call Main Street Estates', id: '02890000001' },
  { label: 'Call Harbour Homes', id: '02890000002' },
];

function open(items = AGENTS): Promise<ActionSheetItem | null> {
  let answer: Promise<ActionSheetItem | null> = Promise.resolve(null);
  // Opening a sheet changes what the mounted host draws, so it runs inside `act` to have the sheet
  // rendered before the next query.
  act(() => {
    answer = openActionSheet({ title: 'Select an agent to ring', items });
  });
  return answer;
}

describe('choice sheet', () => {
  it('lists the items and then "Cancel", and resolves with the chosen item', async () => {
    renderWithProviders(<ActionSheetHost />);
    const answer = open();
    expect(screen.getByTestId('actionSheetTitle')).toHaveTextContent('Select an agent to ring');
    // Two agents and "Cancel" make three; the backdrop is pressable too but has no button role.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getAllByRole('button')[2]).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByText('Call Harbour Homes'));
    await expect(answer).resolves.toEqual(AGENTS[1]);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it.each([
    ['"Cancel"', 'actionSheetCancel'],
    ['a press beside the sheet', 'actionSheetDismiss'],
  ])('resolves with null after %s', async (_label, testID) => {
    renderWithProviders(<ActionSheetHost />);
    const answer = open();
    fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });
});
