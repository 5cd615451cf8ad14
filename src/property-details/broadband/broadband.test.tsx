/*
 * Covers the broadband checker at two levels. The first group calls formatBroadbandData directly
 * and compares whole rows; the second renders the screen with a listing and follows the texts, the
 * availability marks and the dialog through to the table. No request is stubbed, since everything
 * shown comes from the listing passed in.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderThemed } from '../../test/renderThemed';
import { formatBroadbandData, type OfcomBroadband } from './formatBroadbandData';
import { PropertyBroadbandScreen } from './PropertyBroadbandScreen';
import { ESTIMATE_NOTICE } from './BroadbandTable';

/**
 * Builds an expected row; its return type also types the third column of the table of cases below.
 */
const row = (label: string, download: string, upload: string, availability: boolean) => ({ label, download, upload, availability });

describe('formatBroadbandData', () => {
  // The cases cover the ways a speed can be absent: 0, a missing field, null and a numeric string.
  // The string '24' must give "N/A", because speeds are not converted from text. The upload-only
  // case expects "20 Mbps" with availability false, as only a download speed counts as service.
  it.each<[string, OfcomBroadband, ReturnType<typeof row>[]]>([
    [
      'every class',
      { maxBbPredictedDown: 24, maxBbPredictedUp: 1.5, maxSfbbPredictedDown: 80, maxSfbbPredictedUp: 20, maxUfbbPredictedDown: 1000, maxUfbbPredictedUp: 220 },
      [row('Standard', '24 Mbps', '1.5 Mbps', true), row('Superfast', '80 Mbps', '20 Mbps', true), row('Ultrafast', '1000 Mbps', '220 Mbps', true)],
    ],
    [
      'standard only',
      { maxBbPredictedDown: 17, maxBbPredictedUp: 1, maxSfbbPredictedDown: 0 },
      [row('Standard', '17 Mbps', '1 Mbps', true), row('Superfast', 'N/A', 'N/A', false), row('Ultrafast', 'N/A', 'N/A', false)],
    ],
    [
      'an upload speed without a download',
      { maxSfbbPredictedUp: 20 },
      [row('Standard', 'N/A', 'N/A', false), row('Superfast', 'N/A', '20 Mbps', false), row('Ultrafast', 'N/A', 'N/A', false)],
    ],
    [
      'speeds that are no numbers',
      { maxBbPredictedDown: '24' as unknown as number, maxBbPredictedUp: null as unknown as number },
      [row('Standard', 'N/A', 'N/A', false), row('Superfast', 'N/A', 'N/A', false), row('Ultrafast', 'N/A', 'N/A', false)],
    ],
  ])('%s', (_name, broadband, rows) => {
    // toEqual compares the whole array, so the order of the classes and the presence of all three
    // rows are checked as well.
    expect(formatBroadbandData(broadband)).toEqual(rows);
  });
});

describe('the checker screen', () => {
  it('names the address, marks availability and explains a class in a dialog that closes', () => {
    // Only the Standard speeds are given, so one render holds both an available row and
    // unavailable ones.
    renderThemed(
      <PropertyBroadbandScreen property={{ id: 1, addressLine1: '21 Cushendall Road', ofcomBroadband: { estimated: true, maxBbPredictedDown: 17, maxBbPredictedUp: 1 } }} />,
    );
    expect(screen.getByText('Fixed-line broadband services at 21 Cushendall Road')).toBeTruthy();
    expect(screen.getByText(ESTIMATE_NOTICE)).toBeTruthy();
    // The marks share their test ids across rows, so each lookup is narrowed to one row first.
    expect(within(screen.getByTestId('broadbandStandard')).getByTestId('broadbandAvailable')).toBeTruthy();
    // Two matches: one for the download cell and one for the upload cell.
    expect(within(screen.getByTestId('broadbandSuperfast')).getAllByText('N/A')).toHaveLength(2);
    expect(within(screen.getByTestId('broadbandSuperfast')).getByTestId('broadbandUnavailable')).toBeTruthy();

    // Checked before the press as well, so that finding the dialog afterwards proves the press
    // opened it.
    expect(screen.queryByTestId('broadbandDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('broadbandClassSuperfast'));
    // Searched inside the dialog because the table row behind it also reads "Superfast".
    expect(within(screen.getByTestId('broadbandDialog')).getByText('Superfast')).toBeTruthy();
    expect(screen.getByText(/typically delivered through fibre-optic cables/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByTestId('broadbandDialog')).toBeNull();
  });

  // A listing without the record and a missing listing end the same way: the screen's container
  // exists, but the table's heading does not.
  it.each([
    ['no checker record', { id: 1 }],
    ['no listing at all', undefined],
  ])('draws nothing with %s', (_name, property) => {
    renderThemed(<PropertyBroadbandScreen property={property} />);
    expect(screen.getByTestId('broadbandScreen')).toBeTruthy();
    expect(screen.queryByText(/Fixed-line broadband/)).toBeNull();
  });

  it('shows no estimate notice for known speeds', () => {
    // The download speed keeps the table itself filled, so the missing notice comes from the
    // estimated flag and not from an empty screen.
    renderThemed(<PropertyBroadbandScreen property={{ id: 1, addressLine1: 'x', ofcomBroadband: { estimated: false, maxBbPredictedDown: 17 } }} />);
    expect(screen.queryByText(ESTIMATE_NOTICE)).toBeNull();
  });
});
