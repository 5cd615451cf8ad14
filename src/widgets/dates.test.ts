/*
 * Pins down how API date-times are read and written: accepted offsets, refused texts, day tests
 * and output patterns.
 */
import { API_DATE_FORMAT, makeDate, parseApiDate } from './dates';

describe('parseApiDate', () => {
  it.each([
    ['2024-03-01T10:20:30+0000', '2024-03-01T10:20:30.000Z'],
    ['2024-03-01T10:20:30+01:00', '2024-03-01T09:20:30.000Z'],
    ['2024-03-22T23:20:30-0500', '2024-03-23T04:20:30.000Z'],
    ['2024-02-29T00:00:00+0000', '2024-02-29T00:00:00.000Z'],
  ])('reads %j as %j', (text, iso) => {
    const date = parseApiDate(text);
    expect(date.isValid()).toBe(true);
    // ISO output is in UTC, so these rows hold in any time zone: 23:20:30 at -0500 is 04:20:30 on
    // the next day.
    expect(date.toISOString()).toBe(iso);
  });

  // The first three texts and the trailing junk fail the pattern itself. Month 13, 30 February and
  // hour 24 fit the pattern and are refused by the range checks.
  it.each([
    ['an empty text', ''],
    ['a date without a time', '2024-03-01'],
    ['words', 'yesterday'],
    ['a thirteenth month', '2024-13-01T10:00:00+0000'],
    ['the 30th of February', '2024-02-30T10:00:00+0000'],
    ['a 24th hour', '2024-03-01T24:00:00+0000'],
    ['trailing text', '2024-03-01T10:20:30+0000 junk'],
    ['no value', null],
  ])('gives an invalid value for %s', (_label, text) => {
    const date = parseApiDate(text);
    expect(date.isValid()).toBe(false);
  });

  it('answers the day tests for dates written in its own format', () => {
    const now = makeDate();
    expect(parseApiDate(now.format(API_DATE_FORMAT)).isToday()).toBe(true);
    expect(parseApiDate(now.add(1, 'day').format(API_DATE_FORMAT)).isTomorrow()).toBe(true);
    expect(parseApiDate(now.subtract(1, 'day').format(API_DATE_FORMAT)).isYesterday()).toBe(true);
    // The format drops milliseconds, so the parsed value may lie slightly before `now`.
    expect(parseApiDate(now.format(API_DATE_FORMAT)).isSameOrBefore(now.add(1, 'minute'))).toBe(true);
  });

  // Formatting uses local time, so the 14:07 rows need a zone with zero offset on that date; the
  // noon rows leave room for other zones.
  it.each([
    ['2024-03-01T12:00:00+0000', 'Do MMM YYYY', '1st Mar 2024'],
    ['2024-03-02T12:00:00+0000', 'Do MMM', '2nd Mar'],
    ['2024-03-23T12:00:00+0000', 'Do MMMM', '23rd March'],
    ['2024-03-11T12:00:00+0000', 'Do', '11th'],
    ['2024-03-05T14:07:00+0000', 'DD MMM [at] hh:mma', '05 Mar at 02:07pm'],
    ['2024-03-05T14:07:00+0000', 'DD/MM/YY ddd HH:mm', '05/03/24 Tue 14:07'],
  ])('writes %j with %j as %j', (text, pattern, written) => {
    expect(parseApiDate(text).format(pattern)).toBe(written);
  });
});
