import React, { type ReactNode } from 'react';
import { clock } from '../../core/clock';
import { Bold } from '../../theme';
import { makeDate, parseApiDate } from '../../widgets';

export type TimePart = { text: string; bold: boolean };

// Message times are date-time texts that need not keep to the API's own date format: fractions
// of a second, "Z", or no offset at all (the device's local time).
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

function readTime(time: string) {
  const api = parseApiDate(time);
  if (api.isValid() || !ISO_DATE_TIME.test(time)) return api;
  return makeDate(time);
}

// A message's time against the device's local day: "14:07", "Yesterday at 14:07", "05 Mar at 14:07".
export function timeTextParts(time: string, now: number): TimePart[] {
  const when = readTime(time);
  if (!when.isValid()) return [];
  const today = makeDate(now);
  const clockTime = { text: when.format('HH:mm'), bold: true };
  if (when.isSame(today, 'day')) return [clockTime];
  const day = when.isSame(today.subtract(1, 'day'), 'day') ? 'Yesterday' : when.format('DD MMM');
  return [{ text: day, bold: true }, { text: ' at ', bold: false }, clockTime];
}

/** The time label of a message or a thread's preview, to be placed inside a body text. */
export function getTimeText(time: string): ReactNode {
  return timeTextParts(time, clock.now()).map((part, index) => (part.bold ? <Bold key={index}>{part.text}</Bold> : part.text));
}
