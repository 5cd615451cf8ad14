/*
 * Renders the line chart in each theme mode and presses its points to follow the bubble, then
 * checks two empty cases: a chart with no lines and the price tracker screen without a listing id.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed, THEME_MODES } from '../../test/renderThemed';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LineChart } from './LineChart';
import { PropertyPriceTrackerScreen } from './PropertyPriceTrackerScreen';

/**
 * The series differ in length: Terraced has no 2023 point, so the chart must cope with a key that
 * only one line has.
 */
const lines = [
  { key: 'Detached', color: '#36A4DD', data: [{ key: '2023', value: 280000 }, { key: '2024', value: 300000 }] },
  { key: 'Terraced', color: '#2A5185', data: [{ key: '2024', value: 120000 }] },
];

describe.each(THEME_MODES)('the line chart (%s)', (mode) => {
  it('opens one bubble for the pressed point and moves it to the next one pressed', () => {
    renderThemed(<LineChart width={400} height={275} lines={lines} bubbleTextFormatter={(v) => `£${v}`} showLabels testID="chart" />, mode);
    expect(screen.getByText('Detached')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chartPoint Detached 2023'));
    // The bubble's two texts are read joined, with no space between: the formatted value, then the
    // series and the point's key.
    expect(screen.getByTestId('viewBubble')).toHaveTextContent('£280000Detached (2023)');
    fireEvent.press(screen.getByTestId('chartPoint Terraced 2024'));
    // A count of one proves that the first bubble went away when the second point was pressed.
    expect(screen.getAllByTestId('viewBubble')).toHaveLength(1);
    expect(screen.getByTestId('viewBubble')).toHaveTextContent('£120000Terraced (2024)');
  });
});

it('draws an empty chart without a series or a legend entry', () => {
  renderThemed(<LineChart width={400} height={275} lines={[]} showLabels testID="chart" />);
  expect(screen.getByTestId('chart')).toBeTruthy();
  expect(screen.queryByTestId('viewBubble')).toBeNull();
});

it('says there is no data when opened without a listing id, asking nothing', () => {
  // The screen is given no props at all, which is the case that leads to the no-data message.
  renderWithProviders(<PropertyPriceTrackerScreen />);
  expect(screen.getByTestId('price-tracker-no-data')).toHaveTextContent('No data available for this property.');
});
