// The one way the app writes prices, counts, floor areas and years.

type Amount = number | string | null | undefined;

// Commas between groups of three in the whole-number part of each number in the text; the digits
// after a decimal point stay as they are.
function groupThousands(text: string): string {
  return text.replace(/\d+(\.\d+)?/g, (number, fraction: string | undefined) => {
    const whole = fraction ? number.slice(0, -fraction.length) : number;
    return whole.replace(/\B(?=(\d{3})+$)/g, ',') + (fraction ?? '');
  });
}

export function getFormattedPrice(value: Amount, symbol: string): string {
  if (value === undefined || value === null) return '';
  return `${symbol}${groupThousands(String(value))}`;
}

export function formatNumber(value: Amount): string {
  if (value === undefined || value === null) return '';
  return groupThousands(String(value).replace(/,/g, ''));
}

export function parseNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  if (value.trim() === '') return 0;
  return parseFloat(value.replace(/,/g, ''));
}

export interface CurrencyOptions {
  symbol: string;
  currencyCode: string;
  precision: number;
  // "!" stands for the symbol and "#" for the amount.
  pattern: string;
  negativePattern: string;
}

const CURRENCY_DEFAULTS: CurrencyOptions = {
  symbol: '£',
  currencyCode: 'GBP',
  precision: 2,
  pattern: '!#',
  negativePattern: '-!#',
};

// Rounds half away from zero at the decimal text, so 1.005 gives 1.01 and not 1.00.
function roundTo(amount: number, precision: number): number {
  return Number(`${Math.round(Number(`${amount}e${precision}`))}e-${precision}`);
}

export function floatToCurrency(value: Amount, options: Partial<CurrencyOptions> = {}): string {
  const { symbol, precision, pattern, negativePattern } = { ...CURRENCY_DEFAULTS, ...options };
  const amount = Number(value) || 0;
  const rounded = roundTo(Math.abs(amount), precision);
  const text = groupThousands(rounded.toFixed(precision));
  const form = amount < 0 && rounded !== 0 ? negativePattern : pattern;
  return form.replace('!', symbol).replace('#', text);
}

/** Labels a price that a select's options lack. */
export function formatPriceValue(suffix: string, symbol: string): (value: Amount) => string {
  return (value) => `${getFormattedPrice(value, symbol)}${suffix}`;
}

export function formatBedsValue(value: Amount): string {
  return `${value ?? ''} Beds`;
}

/** A floor area in square metres as the floor-size select words it, to the nearest 50 sq ft. */
export function formatInternalArea(area: string): string {
  const squareFeet = Math.round((Math.trunc(parseNumber(area)) * 10.7639) / 50) * 50;
  return `${formatNumber(squareFeet)}+ Sq ft (${formatNumber(area)}+ Sq m)`;
}

/** Labels a year-built value from the range of the current results, whatever the value. */
export function formatYearBuilt(minYear?: number | string | null, maxYear?: number | string | null): () => string {
  return () => {
    if (minYear && maxYear) return `${minYear}-${maxYear}`;
    if (minYear) return `Post ${minYear}`;
    if (maxYear) return `Pre ${maxYear}`;
    return '';
  };
}
