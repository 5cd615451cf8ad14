/*
 * Checks the price, number, area and year texts through tables of input and expected output. The
 * cases centre on the edges: missing values, negative amounts, decimals, rounding and text that is
 * only partly a number.
 */
import {
  floatToCurrency,
  formatBedsValue,
  formatInternalArea,
  formatNumber,
  formatPriceValue,
  formatYearBuilt,
  getFormattedPrice,
  parseNumber,
} from './priceFormatters';

describe('getFormattedPrice', () => {
  it.each([
    [250000, '£', '£250,000'],
    ['250000', '€', '€250,000'],
    [999, '£', '£999'],
    [1000, '', '1,000'],
    [12345678, '£', '£12,345,678'],
    // Only the whole-number part is grouped.
    ['1234.5678', '£', '£1,234.5678'],
    [-1500, '£', '£-1,500'],
    [0, '£', '£0'],
    [undefined, '£', ''],
    [null, '£', ''],
  ])('%p with %p gives %p', (value, symbol, text) => {
    expect(getFormattedPrice(value, symbol)).toBe(text);
  });
});

describe('number texts', () => {
  it.each([
    ['1,2345', '12,345'],
    [1250000, '1,250,000'],
    ['46.5', '46.5'],
    ['10000.25', '10,000.25'],
    [undefined, ''],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // Blank text is caught before parseFloat, which would give NaN for it. Text after a leading
  // number is ignored, hence 12.5 for "12.5 acres".
  it.each([
    ['1,250', 1250],
    ['  ', 0],
    ['', 0],
    ['12.5 acres', 12.5],
    [42, 42],
  ])('parseNumber(%p) is %p', (value, number) => {
    expect(parseNumber(value)).toBe(number);
  });

  it('reads a text that does not begin with a number as not-a-number', () => {
    expect(parseNumber('about 5')).toBeNaN();
  });
});

describe('floatToCurrency', () => {
  // 1.005 is shifted as text to 100.5, rounded to 101 and shifted back to 1.01. A negative amount
  // is rounded without its sign, which the negative pattern then puts before the symbol.
  it.each([
    [2000.5, undefined, '£2,000.50'],
    [2000.5, { precision: 0 }, '£2,001'],
    [1.005, undefined, '£1.01'],
    [-1234.5, undefined, '-£1,234.50'],
    [undefined, undefined, '£0.00'],
    [0, { precision: 0 }, '£0'],
    [1234567, { symbol: '€', currencyCode: 'EUR', precision: 0 }, '€1,234,567'],
    [99.999, undefined, '£100.00'],
  ])('%p with %p is %p', (value, options, text) => {
    expect(floatToCurrency(value, options)).toBe(text);
  });
});

describe('select labels of values outside the options', () => {
  it('writes prices with the suffix and beds with their word', () => {
    expect(formatPriceValue('pm min', '£')(125000)).toBe('£125,000pm min');
    expect(formatPriceValue(' max', '€')('300000')).toBe('€300,000 max');
    expect(formatBedsValue('7')).toBe('7 Beds');
  });

  // The metres are cut to a whole number before conversion: 46.5 becomes 46, about 495.1 sq ft, so
  // 500. The metric part of the label keeps the 46.5.
  it.each([
    ['100', '1,100+ Sq ft (100+ Sq m)'],
    ['46.5', '500+ Sq ft (46.5+ Sq m)'],
    ['1000', '10,750+ Sq ft (1,000+ Sq m)'],
  ])('floor area %p reads %p', (area, text) => {
    expect(formatInternalArea(area)).toBe(text);
  });

  it.each([
    [1990, 2005, '1990-2005'],
    [1990, undefined, 'Post 1990'],
    [undefined, 2005, 'Pre 2005'],
    [undefined, undefined, ''],
  ])('years %p to %p read %p whatever the value', (min, max, text) => {
    expect(formatYearBuilt(min, max)()).toBe(text);
  });
});
