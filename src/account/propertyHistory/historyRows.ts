// How each row of a listing's price and status history reads: its texts, colours and arrows. A
// history lists its changes newest first; the last entry is the listing as first advertised.
import type { PriceHistoryEntry } from '../../core/api/contract';
import { getFormattedPrice } from '../../search';
import { AZALEA, GREY_300, MONZA, TOMATO_RED, TOMATO_RED_TRANSLUCENT, WHITE_200 } from '../../theme';
import { parseApiDate } from '../../widgets';

export type { PriceHistoryEntry };
export type HistoryArrow = 'arrow-up' | 'arrow-down';

type History = readonly PriceHistoryEntry[];

export const HISTORY_DATE_FORMAT = 'Do MMM YYYY';

const isLast = (index: number, list: History) => index === list.length - 1;
const olderOf = (index: number, list: History): PriceHistoryEntry | undefined => list[index + 1];
const followsPriceOnApplication = (index: number, list: History) => !isLast(index, list) && !!olderOf(index, list)?.priceOnApplication;

export function isStatusChange(entry: PriceHistoryEntry, index: number, list: History): boolean {
  return entry.statusChange && !isLast(index, list);
}

export function checkStandardRowIsPriceChange(entry: PriceHistoryEntry, index: number, list: History): boolean {
  return (entry.difference !== null || entry.priceChange) && !isLast(index, list);
}

export function isPriceMovement(entry: PriceHistoryEntry, index: number, list: History): boolean {
  return !isLast(index, list) && entry.difference !== null && entry.priceChange;
}

export function isPricePrefixChange(entry: PriceHistoryEntry, index: number, list: History): boolean {
  const older = olderOf(index, list);
  return older !== undefined && older.pricePrefix !== entry.pricePrefix;
}

export function determinePrice(entry: PriceHistoryEntry, symbol: string): string {
  return entry.priceOnApplication ? 'POA' : getFormattedPrice(entry.price, symbol);
}

export function determineDifference(entry: PriceHistoryEntry, index: number, list: History, symbol: string): string {
  if (entry.difference !== null && entry.priceChange) {
    if (entry.difference < 0) return getFormattedPrice(-entry.difference, symbol);
    // Against a price on application there is no amount to rise from: the new price is the change.
    if (followsPriceOnApplication(index, list)) return getFormattedPrice(entry.price, symbol);
    return getFormattedPrice(entry.difference, symbol);
  }
  if (isLast(index, list)) return 'First Advertised';
  if (entry.priceOnApplication) return 'POA';
  return 'N/A';
}

export function convertToPercentage(fraction: number): string {
  return `${(fraction * 100).toFixed(2)}%`;
}

export function getPercentage(entry: PriceHistoryEntry, index: number, list: History): string {
  const fraction = entry.differencePercentage ?? null;
  if (fraction === null) return 'N/A';
  if (fraction < 0) return convertToPercentage(-fraction);
  if (isLast(index, list) || !olderOf(index, list)?.priceOnApplication) return convertToPercentage(fraction);
  // A rise from a price on application has no percentage: the older price was never given.
  return 'N/A';
}

export function determinePercentage(entry: PriceHistoryEntry, index: number, list: History): string {
  if (isStatusChange(entry, index, list)) return 'N/A';
  if (isPricePrefixChange(entry, index, list) && entry.differencePercentage === 0) return 'N/A';
  if (entry.priceOnApplication) return 'POA';
  return getPercentage(entry, index, list);
}

export function determineStatusText(entry: PriceHistoryEntry): string {
  return entry.priceOnApplication ? 'POA' : entry.status.text;
}

export function getDateChangeFormatted(entry: Pick<PriceHistoryEntry, 'timeModified'>): string {
  const date = parseApiDate(entry.timeModified);
  return date.isValid() ? date.format(HISTORY_DATE_FORMAT) : '';
}

// A rise shows in the listing's red, a fall (or a change of no amount) in orange.
export function determineCellBackgroundColour(entry: PriceHistoryEntry, index: number, list: History): string {
  if (isStatusChange(entry, index, list)) return AZALEA;
  if (!checkStandardRowIsPriceChange(entry, index, list)) return WHITE_200;
  return (entry.difference ?? 0) > 0 ? AZALEA : TOMATO_RED_TRANSLUCENT;
}

export function determineCellTextColour(entry: PriceHistoryEntry, index: number, list: History): string {
  if (isStatusChange(entry, index, list)) return MONZA;
  if (!checkStandardRowIsPriceChange(entry, index, list)) return GREY_300;
  return (entry.difference ?? 0) > 0 ? MONZA : TOMATO_RED;
}

const arrowOf = (difference: number): HistoryArrow => (difference < 0 ? 'arrow-down' : 'arrow-up');

// The arrow beside the date and the price.
export function determineDirectionIcon(entry: PriceHistoryEntry, index: number, list: History): HistoryArrow | null {
  if (entry.difference === null || entry.difference === 0 || entry.priceOnApplication) return null;
  if (isStatusChange(entry, index, list)) return null;
  return arrowOf(entry.difference);
}

// The arrow beside the difference and the percentage, drawn in the row's text colour.
export function differenceArrow(entry: PriceHistoryEntry, index: number, list: History): HistoryArrow | null {
  if (!isPriceMovement(entry, index, list) || entry.difference === null) return null;
  return arrowOf(entry.difference);
}
