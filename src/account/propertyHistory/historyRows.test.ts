/*
 * Pins down what the history table shows for each kind of entry: text, percentage, colours, weight
 * and arrows. Entries are built from one neutral default and placed at the head of a short list,
 * because the helpers judge an entry by its position and by the older one after it. The first
 * table covers the kinds of change on the differences page and the arrow of the date page; the
 * later tests cover the remaining date and price texts and the percentage format.
 */
import { AZALEA, GREY_300, MONZA, TOMATO_RED, TOMATO_RED_TRANSLUCENT, WHITE_200 } from '../../theme';
import {
  checkStandardRowIsPriceChange,
  convertToPercentage,
  determineCellBackgroundColour,
  determineCellTextColour,
  determineDifference,
  determineDirectionIcon,
  determinePercentage,
  determinePrice,
  determineStatusText,
  differenceArrow,
  getDateChangeFormatted,
  type PriceHistoryEntry,
} from './historyRows';

/**
 * The default is neither a price change nor a status change and has no amounts, so a case shows
 * the effect of just the fields it sets.
 */
const entry = (fields: Partial<PriceHistoryEntry>): PriceHistoryEntry => ({
  timeModified: '2026-01-04T10:00:00Z',
  price: 250000,
  priceOnApplication: false,
  difference: null,
  differencePercentage: null,
  priceChange: false,
  statusChange: false,
  status: { text: 'For Sale' },
  ...fields,
});

/**
 * The older neighbour in most cases, and on its own the first advertisement.
 */
const FIRST = entry({ price: 260000, timeModified: '2025-11-21T09:00:00Z' });
const POA = entry({ priceOnApplication: true, price: 0 });
/**
 * 10,000 off 260,000 is 0.03846, held as the fraction -0.0385 and shown without its sign as 3.85%.
 */
const DROP = entry({ difference: -10000, differencePercentage: -0.0385, priceChange: true });
/**
 * The neighbour's price is 260,000, yet £20,000 and 8.00% are expected: the figures come from the
 * entry's own fields and are not worked out from the two prices.
 */
const RISE = entry({ price: 270000, difference: 20000, differencePercentage: 0.08, priceChange: true });
const STATUS = entry({ statusChange: true, status: { text: 'Sale Agreed' } });
/**
 * Following an entry on application, a rise shows the new price of £275,000 and not the 25,000
 * held as its difference, and the zero percentage shows as N/A.
 */
const AFTER_POA = entry({ price: 275000, difference: 25000, differencePercentage: 0, priceChange: true });
/**
 * A difference of zero still counts as an amount and shows as £0, unlike null, which shows as N/A;
 * the zero percentage does show as N/A.
 */
const PREFIX = entry({ pricePrefix: 'Offers Over', difference: 0, differencePercentage: 0, priceChange: true });

// Each row: the entry first in a list whose older neighbour is given, and what page 1 shows for it.
describe('the history rows', () => {
  it.each([
    ['a drop', [DROP, FIRST], { difference: '£10,000', percentage: '3.85%', background: TOMATO_RED_TRANSLUCENT, colour: TOMATO_RED, bold: true, arrow: 'arrow-down', direction: 'arrow-down' }],
    ['a rise', [RISE, FIRST], { difference: '£20,000', percentage: '8.00%', background: AZALEA, colour: MONZA, bold: true, arrow: 'arrow-up', direction: 'arrow-up' }],
    ['a status change', [STATUS, FIRST], { difference: 'N/A', percentage: 'N/A', background: AZALEA, colour: MONZA, bold: false, arrow: null, direction: null }],
    ['a status change with a difference keeps its date and price plain', [{ ...STATUS, difference: -500, priceChange: true }, FIRST], { percentage: 'N/A', background: AZALEA, colour: MONZA, bold: true, direction: null }],
    ['the first advertisement', [FIRST], { difference: 'First Advertised', percentage: 'N/A', background: WHITE_200, colour: GREY_300, bold: false, arrow: null, direction: null }],
    ['a price on application', [POA, FIRST], { difference: 'POA', percentage: 'POA', background: WHITE_200, colour: GREY_300, bold: false, arrow: null, direction: null }],
    ['a price given after one on application', [AFTER_POA, POA], { difference: '£275,000', percentage: 'N/A', background: AZALEA, colour: MONZA, bold: true, arrow: 'arrow-up', direction: 'arrow-up' }],
    ['a new prefix at the same price', [PREFIX, FIRST], { difference: '£0', percentage: 'N/A', background: TOMATO_RED_TRANSLUCENT, colour: TOMATO_RED, bold: true, arrow: 'arrow-up', direction: null }],
    ['a change with no amount to show', [entry({}), FIRST], { difference: 'N/A', percentage: 'N/A', background: WHITE_200, colour: GREY_300, bold: false, arrow: null, direction: null }],
  ] as const)('%s', (_case, list, shown) => {
    // The entry under test is at index 0, which leaves its older neighbour at index 1 or, in the
    // one-entry list, none.
    const [e] = list;
    const row = {
      difference: determineDifference(e, 0, list, '£'),
      percentage: determinePercentage(e, 0, list),
      background: determineCellBackgroundColour(e, 0, list),
      colour: determineCellTextColour(e, 0, list),
      bold: checkStandardRowIsPriceChange(e, 0, list),
      arrow: differenceArrow(e, 0, list),
      direction: determineDirectionIcon(e, 0, list),
    };
    // Only the listed fields are compared, so a case may leave some out, as the status change with
    // a difference does.
    expect(row).toMatchObject(shown);
  });

  it('a fall after a price on application shows its own size, not the new price', () => {
    // The counterpart of the rise above: after the same neighbour a fall shows its own £-free
    // amount of €5,000, so the sign of the difference decides which figure is used.
    const fall = entry({ difference: -5000, differencePercentage: -0.02, priceChange: true });
    expect([determineDifference(fall, 0, [fall, POA], '€'), determinePercentage(fall, 0, [fall, POA])]).toEqual(['€5,000', '2.00%']);
  });

  it('the date and price page', () => {
    // An empty time gives an empty text and not an invalid date.
    expect([getDateChangeFormatted(FIRST), getDateChangeFormatted(entry({ timeModified: '' }))]).toEqual(['21st Nov 2025', '']);
    expect([determinePrice(DROP, '£'), determinePrice(POA, '£'), determinePrice(entry({ price: 1250000 }), '€')]).toEqual(['£250,000', 'POA', '€1,250,000']);
    // Price on application takes precedence over the status text, as it does over the price.
    expect([determineStatusText(STATUS), determineStatusText({ ...STATUS, priceOnApplication: true })]).toEqual(['Sale Agreed', 'POA']);
  });

  it.each([
    [0.05, '5.00%'],
    [0.0385, '3.85%'],
    [0.125, '12.50%'],
    [0, '0.00%'],
    [1, '100.00%'],
    [0.00004, '0.00%'],
  ])('convertToPercentage(%p) is %s', (fraction, text) => {
    // The fraction is shown as a percentage with two decimals, so 0.125 gives 12.50%, while
    // 0.00004 is 0.004% and rounds to 0.00%.
    expect(convertToPercentage(fraction)).toBe(text);
  });
});
