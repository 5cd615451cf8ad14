/*
 * Checks the wording of message times against a fixed now. Times are built from local parts, so
 * the expected labels hold in whatever zone the tests run.
 */
import { timeTextParts } from './getTimeText';

// Local times of the machine running the tests: the label follows the device's day.
const local = (y: number, m: number, d: number, h: number, min: number) => `${new Date(y, m - 1, d, h, min).toISOString().slice(0, 19)}+00:00`;
/**
 * Month 11 is December: 28 December 2026, 09:30 local time.
 */
const NOW = new Date(2026, 11, 28, 9, 30).getTime();
/**
 * Puts bold parts in square brackets, so one string checks both text and weight.
 */
const label = (time: string) =>
  timeTextParts(time, NOW)
    .map((p) => (p.bold ? `[${p.text}]` : p.text))
    .join('');

describe('timeTextParts', () => {
  it.each([
    ['earlier today', local(2026, 12, 28, 0, 5), '[00:05]'],
    ['later today', local(2026, 12, 28, 23, 59), '[23:59]'],
    ['yesterday just before midnight', local(2026, 12, 27, 23, 59), '[Yesterday] at [23:59]'],
    ['two days ago', local(2026, 12, 26, 14, 7), '[26 Dec] at [14:07]'],
    ['last year, without the year', local(2025, 3, 5, 14, 7), '[05 Mar] at [14:07]'],
    ['with fractions of a second and "Z"', new Date(2026, 11, 27, 23, 59).toISOString(), '[Yesterday] at [23:59]'],
    ['without an offset, in local time', '2026-12-28T08:15:00', '[08:15]'],
  ])('%s', (_case, time, expected) => {
    expect(label(time)).toBe(expected);
  });

  it('a text that is no time gives nothing', () => {
    expect(timeTextParts('soon', NOW)).toEqual([]);
  });
});
