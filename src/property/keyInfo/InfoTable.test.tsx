/*
 * Checks the key information table at two levels: getKeyInfo directly, for the place and wording
 * of the mortgage row, and the rendered InfoTable, for values, presses, highlighting and borders.
 * Most rendered cases go through renderTable, which fills in defaults and records presses in
 * arrays instead of acting on them. Cells are found by test IDs built from the row key: the plain
 * key is the value half, and the key with "Row" added is the whole cell.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { KeyInfoRow, PropertyDetail } from '../../core/api/contract';
import { linkingControl } from '../../platform/linking';
import { renderThemed } from '../../test/renderThemed';
import { lightTheme } from '../../theme';
import { getKeyInfo, type KeyInfoMortgage } from './getKeyInfo';
import { InfoTable } from './InfoTable';

/**
 * With five rows the mortgage row, put in at index 3, lands between others instead of at the end.
 * The border tests list their expected values in this order.
 */
const ROWS: KeyInfoRow[] = [
  { key: 'PRICE', name: 'Price', price: '£250,000', beforePrice: 'Offers around' },
  { key: 'STYLE', name: 'Style', text: 'Detached house' },
  { key: 'STATUS', name: 'Status', text: 'For sale' },
  { key: 'STAMP_DUTY_COMPLEX', name: 'Stamp Duty', buyerTypeCosts: { HOME_MOVER: '£2,500' } },
  { key: 'EPC_RATING', name: 'EPC', text: 'C69/B81' },
];

const OFF: KeyInfoMortgage = { hasMortgageCalculator: false, loading: false, mortgagePayment: '-' };
/**
 * The deposit and its percentage agree, 25,000 being 10% of 250,000. The row's text comes from
 * mortgagePayment, not from the figure inside product.
 */
const ANSWERED: KeyInfoMortgage = {
  hasMortgageCalculator: true,
  loading: false,
  mortgagePayment: '£987.65',
  depositPercentage: 10,
  data: { value: 250000, deposit: 25000, term: 25, product: { initialMonthlyPayment: 987.65 } },
};

/**
 * Styles are given as arrays; flattening merges them, so a later entry wins as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The property's fields are spread over the defaults, so an explicit keyInfo of undefined replaces
 * ROWS. The returned arrays go on filling after the return, so read them once the presses are
 * fired.
 */
function renderTable(property: Partial<PropertyDetail>, options: { buyingStatus?: string; mortgage?: KeyInfoMortgage } = {}) {
  const pressed: string[] = [];
  const mortgagePresses: number[] = [];
  renderThemed(
    <InfoTable
      property={{ id: 7, keyInfo: ROWS, ...property }}
      buyingStatus={options.buyingStatus ?? ''}
      mortgageCalculator={options.mortgage ?? OFF}
      onPress={(row) => pressed.push(row.key)}
      onMortgagePress={() => mortgagePresses.push(1)}
    />,
  );
  return { pressed, mortgagePresses };
}

describe('the rows', () => {
  // Inserting at index 3 of a two-row list puts the new row at the end, hence index 2.
  it.each<[string, KeyInfoRow[], number]>([
    ['fourth of five', ROWS, 3],
    ['last of two', ROWS.slice(0, 2), 2],
  ])('puts the typical mortgage %s', (_name, keyInfo, index) => {
    expect(getKeyInfo({ keyInfo }, ANSWERED).findIndex((row) => row.key === 'TYPICAL_MORTGAGE')).toBe(index);
  });

  // A payment of "-" is still a text and is written out as it stands. While a new answer loads,
  // the text is emptied but the deposit line keeps the figures of the old one; with no data at all
  // both stay blank.
  it.each<[string, KeyInfoMortgage, string, string]>([
    ['an answer', ANSWERED, '£987.65 per month', '£25,000 (10%) deposit (25 year term)'],
    ['an answer without a product', { ...ANSWERED, mortgagePayment: '-' }, '- per month', '£25,000 (10%) deposit (25 year term)'],
    ['a new answer loading', { ...ANSWERED, loading: true }, '', '£25,000 (10%) deposit (25 year term)'],
    ['no answer yet', { hasMortgageCalculator: true, loading: true, mortgagePayment: '-' }, '', ''],
  ])('writes the mortgage row from %s', (_name, mortgage, text, subtext) => {
    const row = getKeyInfo({ keyInfo: ROWS }, mortgage)[3];
    expect([row.name, row.text, row.subtext]).toEqual(['Typical Mortgage', text, subtext]);
  });

  // InfoTable returns before it calls getKeyInfo, which would otherwise add the mortgage row to an
  // empty list.
  it('draws nothing without key information, even with the calculator on', () => {
    renderTable({ keyInfo: undefined }, { mortgage: ANSWERED });
    expect(screen.queryByText('Typical Mortgage')).toBeNull();
  });
});

describe('values', () => {
  it('shows the stamp duty for the buyer, else the calculator link, and hands presses to the page', () => {
    const { pressed } = renderTable({}, { buyingStatus: 'HOME_MOVER' });
    expect(screen.getByTestId('stampDutyText')).toHaveTextContent('£2,500*² (Based on being a Home Mover) Change');
    // "Change" has no handler of its own, so the press goes up to the value half of the cell,
    // which reports the row.
    fireEvent.press(screen.getByText('Change'));
    expect(pressed).toEqual(['STAMP_DUTY_COMPLEX']);
  });

  // The second status has a label but no cost in the row. Both are needed for the cost sentence,
  // so it falls back to the link as well.
  it.each([
    ['no buying status', ''],
    ['a status the row has no cost for', 'FIRST_TIME_BUYER'],
  ])('reads "Calculate Stamp Duty" with %s', (_name, buyingStatus) => {
    renderTable({}, { buyingStatus });
    expect(screen.getByTestId('stampDutyText')).toHaveTextContent('Calculate Stamp Duty');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('shows the typical mortgage as a link of its own, and a spinner until the answer', () => {
    const { pressed, mortgagePresses } = renderTable({}, { mortgage: ANSWERED });
    fireEvent.press(screen.getByText('£987.65 per month'));
    expect(mortgagePresses).toEqual([1]);
    expect(screen.getByText('£25,000 (10%) deposit (25 year term)')).toBeTruthy();
    // Pressing the cell beside the link reports the row. The exact list below also shows that the
    // earlier press on the link did not reach the cell's handler.
    fireEvent.press(screen.getByTestId('TYPICAL_MORTGAGE'));
    expect(pressed).toEqual(['TYPICAL_MORTGAGE']);
  });

  it('shows the spinner while the first answer is awaited', () => {
    // With no data the row's text is empty, and that is what brings up the spinner.
    renderTable({}, { mortgage: { hasMortgageCalculator: true, loading: true, mortgagePayment: '-' } });
    expect(within(screen.getByTestId('TYPICAL_MORTGAGE')).getByTestId('mortgageLoading')).toBeTruthy();
  });

  it('writes the price with its fee notice, EPC links and footnoted rates', () => {
    // The fee notice is switched on by the property, not by the price row. The other two rows show
    // a prefix and a footnote mark added to the row's own text.
    renderTable({
      includeFeeCharges: true,
      keyInfo: [
        ROWS[0],
        { key: 'EPC_FILES', name: 'EPC', text: 'Certificate' },
        { key: 'RATES', name: 'Rates', text: '£1,200' },
      ],
    });
    expect(screen.getByTestId('priceText')).toHaveTextContent('Offers around £250,000 (some fees may apply)');
    expect(screen.getByTestId('epcText')).toHaveTextContent('EPC - Certificate');
    expect(screen.getByText('£1,200*¹')).toBeTruthy();
  });

  // A missing speed affects only its own line. With no record at all, the row's own text is drawn
  // instead of the two lines.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['with the checker record', { maxPredictedDown: 1000, maxPredictedUp: 220 }, ['Highest download speed: 1000 Mbps', 'Highest upload speed: 220 Mbps']],
    ['with a speed missing', { maxPredictedDown: 80 }, ['Highest download speed: 80 Mbps', 'Highest upload speed: N/A']],
    ['without the checker record', undefined, ['Available']],
  ])('draws the broadband row %s', (_name, ofcomBroadband, texts) => {
    renderTable({ ofcomBroadband, keyInfo: [{ key: 'BROADBAND', name: 'Broadband', text: 'Available' }] });
    for (const text of texts) expect(within(screen.getByTestId('BROADBAND')).getByText(text)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('cuts the co-ownership HTML into plain text and links that open their address', async () => {
    renderTable({
      keyInfo: [
        {
          key: 'COOWNERSHIP',
          name: 'Co-Ownership',
          subtext: 'hidden',
          textHtml: 'Available through <a href="https://co-own.example/apply" target="_blank">Co-Ownership</a> for eligible buyers.',
        },
      ],
    });
    expect(screen.getByTestId('coOwnershipLogo')).toBeTruthy();
    const link = screen.getByTestId('coOwnershipLink');
    expect(link).toHaveTextContent('Co-Ownership');
    // The HTML is cut into three pieces: the words before the anchor, the anchor, and the words
    // after it. The address is what stands between the first pair of quotes, so the target
    // attribute behind it does no harm.
    expect(screen.getByTestId('COOWNERSHIP')).toHaveTextContent('Available through Co-Ownership for eligible buyers.');
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(link);
    // Gives pending promise callbacks a turn before the opened addresses are read.
    await Promise.resolve();
    expect(linkingControl.openedUrls()).toContain('https://co-own.example/apply');
  });

  // The match is on the whole text and minds the case: "Sale agreed" lights its row, "sale agreed"
  // does not.
  it('lights only the exact market status words', () => {
    renderTable({
      keyInfo: [
        { key: 'STATUS', name: 'Status', text: 'Sale agreed' },
        { key: 'OTHER', name: 'Other', text: 'sale agreed' },
      ],
    });
    expect(styleOf('STATUS').backgroundColor).toBe(lightTheme.primary);
    expect(StyleSheet.flatten(screen.getByText('Sale agreed').props.style).color).toBe(lightTheme.white);
    expect(styleOf('OTHER').backgroundColor).toBe('transparent');
  });
});

describe('borders', () => {
  // Puts the real Dimensions.get back, so the faked width does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // On the tablet the five rows stand in two columns. The last two indexes, 3 and 4, get a bottom
  // rule, and the odd ones, 1 and 3, drop their left rule.
  it.each<[string, number, boolean[], boolean[]]>([
    ['a phone', 390, [false, false, false, false, true], [false, false, false, false, false]],
    ['a tablet', 1024, [false, false, false, true, true], [false, true, false, true, false]],
  ])('on %s rules the bottom row and the right column', (_name, width, bottoms, noLeft) => {
    const real = Dimensions.get('window');
    // The width has to be faked before the render, because InfoTable chooses its number of columns
    // while it renders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width, height: 1366 });
    renderTable({});
    const keys = ROWS.map((row) => `${row.key}Row`);
    expect(keys.map((key) => (styleOf(key).borderBottomWidth ?? 0) > 0)).toEqual(bottoms);
    expect(keys.map((key) => styleOf(key).borderLeftWidth === 0)).toEqual(noLeft);
  });
});
