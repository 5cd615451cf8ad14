/*
 * Checks the day arithmetic behind the tabs and the request path built for one day. The tab
 * functions get the fixed NOW in place of their clock default, so results don't depend on the day
 * of the run. NOW sits just before a year's end, which makes the seven days cross into January.
 */
import { firstTabIndex, getTabs, openViewingsPath } from './openViewingsDays';

// Monday 28 December 2026, 18:00 local time.
const NOW = new Date(2026, 11, 28, 18, 0, 0).getTime();
/**
 * Writes a local December day and hour with the machine's own UTC offset, so the calendar day
 * holds in any time zone. A day past 31 rolls over: 34 gives 3 January 2027.
 */
const at = (day: number, hour: number) => {
  const d = new Date(2026, 11, day, hour, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: -330 becomes +05:30.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:00:00${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
};

describe('getTabs', () => {
  it('names today and the next six days, each with its date, all disabled before any dates are known', () => {
    const tabs = getTabs([], NOW);
    expect(tabs.map((t) => [t.title, t.subTitle, t.date])).toEqual([
      ['Today', '28 Dec', '2026-12-28'],
      ['Tue', '29 Dec', '2026-12-29'],
      ['Wed', '30 Dec', '2026-12-30'],
      ['Thu', '31 Dec', '2026-12-31'],
      ['Fri', '01 Jan', '2027-01-01'],
      ['Sat', '02 Jan', '2027-01-02'],
      ['Sun', '03 Jan', '2027-01-03'],
    ]);
    expect(tabs.every((t) => t.disabled)).toBe(true);
  });

  it('enables exactly the days a listed date falls on', () => {
    // Only the first two fall within 28 December to 3 January, enabling indexes 1 and 6.
    const listed = ['2026-12-29T14:00:00+00:00', '2027-01-03T10:00:00+00:00', '2027-01-09T10:00:00+00:00', '2026-12-27T10:00:00+00:00'];
    expect(getTabs(listed, NOW).map((t) => t.disabled)).toEqual([true, false, true, true, true, true, false]);
  });
});

// Tomorrow at 10:00 is just 16 hours after NOW, yet counts as one day because both sides start at
// midnight. Ten days on is capped at the last index, 6.
it.each([
  ['no date', undefined, 0],
  ['an unreadable date', 'next week', 0],
  ['a past date', at(20, 12), 0],
  ['later today', at(28, 20), 0],
  ['tomorrow morning, seen in the evening', at(29, 10), 1],
  ['six days on (3 January)', at(34, 9), 6],
  ['ten days on', '2027-01-07T10:00:00+00:00', 6],
])('the first tab for %s (%s) is %i', (_case, date, index) => {
  expect(firstTabIndex(date, NOW)).toBe(index);
});

it.each([
  ['a rent search anywhere', '2', '3', '/open-viewings?saleType=2&term=3&date=2026-12-28'],
  ['a search without a place', '1', undefined, '/open-viewings?saleType=1&term=3&date=2026-12-28'],
  ['an empty place', '1', '', '/open-viewings?saleType=1&term=3&date=2026-12-28'],
  ['a place that needs encoding', '1', 'north down&x=1', '/open-viewings?saleType=1&term=north%20down%26x%3D1&date=2026-12-28'],
])('asks for %s', (_case, saleType, location, path) => {
  expect(openViewingsPath(saleType, location, '2026-12-28')).toBe(path);
});
