// The seven day tabs of the open viewings screen and the request of one day.
import { clock } from '../../core/clock';
import { makeDate, parseApiDate } from '../../widgets';

export const DAYS_SHOWN = 7;

// The location sent when the search has no place.
export const ANY_LOCATION = '3';

export interface DayTab {
  title: string;
  subTitle: string;
  // The day as "YYYY-MM-DD", as the request and the dates list write it.
  date: string;
  disabled: boolean;
}

/** Today and the six days after it; a day is enabled only when a listed date falls on it. */
export function getTabs(openViewingDates: readonly string[], now = clock.now()): DayTab[] {
  const today = makeDate(now).startOf('day');
  return Array.from({ length: DAYS_SHOWN }, (_, i) => {
    const day = today.add(i, 'day');
    const date = day.format('YYYY-MM-DD');
    return {
      title: i === 0 ? 'Today' : day.format('ddd'),
      subTitle: day.format('DD MMM'),
      date,
      disabled: !openViewingDates.some((listed) => listed.includes(date)),
    };
  });
}

/**
 * The tab a viewing's date opens on: its calendar day counted from today, so a viewing tomorrow
 * morning opens tomorrow's tab whatever the hour now; a past or unreadable date opens today's.
 */
export function firstTabIndex(date: string | undefined, now = clock.now()): number {
  if (!date) return 0;
  const day = parseApiDate(date);
  if (!day.isValid()) return 0;
  const days = day.startOf('day').diff(makeDate(now).startOf('day'), 'day');
  return Math.min(DAYS_SHOWN - 1, Math.max(0, days));
}

/** The request of one day's open viewings; every value is encoded, and no place means anywhere. */
export function openViewingsPath(saleType: string | undefined, location: string | undefined, date: string): string {
  const term = location || ANY_LOCATION;
  return `/open-viewings?saleType=${encodeURIComponent(saleType ?? '')}&term=${encodeURIComponent(term)}&date=${encodeURIComponent(date)}`;
}
