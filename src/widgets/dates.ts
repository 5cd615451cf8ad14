import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import isToday from 'dayjs/plugin/isToday';
import isTomorrow from 'dayjs/plugin/isTomorrow';
import isYesterday from 'dayjs/plugin/isYesterday';

// Set up once for every date value of the app: ordinal days ("Do"), parsing by a format, day tests.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(isToday);
dayjs.extend(isTomorrow);
dayjs.extend(isYesterday);

export type DateTime = Dayjs;

// Every date-time the API sends: the UTC offset with or without a colon.
export const API_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZZ';

export const makeDate = dayjs;

const API_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(Z|[+-]\d{2}:?\d{2})$/;

// The date parser rolls impossible fields over (month 13 becomes next January); such a text
// is no date, so it reads as an invalid value instead of a wrong one.
function hasRealFields(text: string): boolean {
  const match = API_DATE.exec(text);
  if (!match) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hours < 24 && minutes < 60 && seconds < 60;
}

// Reads a date-time in the API's format; anything else gives a value whose `isValid()` is false.
export function parseApiDate(text: string | null | undefined): DateTime {
  if (typeof text !== 'string' || !hasRealFields(text)) return dayjs(NaN);
  return dayjs(text, API_DATE_FORMAT);
}
