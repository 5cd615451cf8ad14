/*
 * Pins the wording of relativeTime around the edges of its units, by placing a time before or
 * after one fixed instant and comparing the whole string. Counts round down, so 59.9 seconds reads
 * as 59 and 364 days, about 11.97 months, as 11 months.
 */
import { relativeTime } from './relativeTime';

/**
 * Date.UTC counts months from 0, so 11 is December. A fixed instant keeps the results independent
 * of the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('relativeTime', () => {
  it.each([
    [0, 'just now'],
    [5 * S, 'just now'],
    [9.9 * S, 'just now'],
    [10 * S, '10 seconds ago'],
    [45 * S, '45 seconds ago'],
    [59.9 * S, '59 seconds ago'],
    [60 * S, '1 minute ago'],
    [90 * S, '1 minute ago'],
    [59 * MIN + 59 * S, '59 minutes ago'],
    [3 * H, '3 hours ago'],
    [26 * H, '1 day ago'],
    [6 * D + 23 * H, '6 days ago'],
    [8 * D, '1 week ago'],
    [14 * D, '2 weeks ago'],
    // 4.345 weeks make a month: 30 days are still weeks, 31 days are a month.
    [30 * D, '4 weeks ago'],
    [31 * D, '1 month ago'],
    [40 * D, '1 month ago'],
    [364 * D, '11 months ago'],
    [365 * D, '1 year ago'],
    [400 * D, '1 year ago'],
    [1100 * D, '3 years ago'],
  ])('%d ms ago reads "%s"', (ago, text) => {
    expect(relativeTime(NOW - ago, NOW)).toBe(text);
  });

  it.each([
    [5 * S, 'right now'],
    [45 * S, 'in 45 seconds'],
    [2 * H, 'in 2 hours'],
    [D, 'in 1 day'],
  ])('%d ms ahead reads "%s"', (ahead, text) => {
    expect(relativeTime(NOW + ahead, NOW)).toBe(text);
  });
});
