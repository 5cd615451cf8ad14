/*
 * Checks the banner's wording, target pages and props, and the place parameter, with the clock
 * held at a fixed noon so that the day words are predictable. Each case starts from one South
 * Belfast sale result and changes just the fields it is about.
 */
import type { SearchResult } from '../../core/api/contract';
import { installFakeClock } from '../../test/fakeClock';
import { getOpenViewingsContent, getTermParam, type BannerResult, type OpenViewingsContent } from './getOpenViewingsContent';

// Noon on 28 December 2026, in the test run's time zone.
const clock = installFakeClock(new Date(2026, 11, 28, 12, 0, 0).getTime());
afterAll(clock.restore);

/**
 * One time on the clock's day, one on the next and one seven days on, which covers the three
 * outcomes for a valid date: "Today", "Tomorrow" and no word.
 */
const TODAY = '2026-12-28T14:00:00+0000';
const TOMORROW = '2026-12-29T11:00:00+0000';
const NEXT_WEEK = '2027-01-04T11:00:00+0000';

/**
 * The spread replaces top-level fields whole. A case that passes params with saleType alone
 * therefore also removes the default term list.
 */
const result = (changes: Partial<SearchResult>): BannerResult => ({
  description: { stem: 'Property for sale in South Belfast', details: '', short: 'south belfast' },
  params: { term: ['South Belfast'], saleType: ['sale'] },
  ...changes,
});

describe('getOpenViewingsContent', () => {
  const viewings = (date: string, saleType = '1') => ({ location: 'South Belfast', saleType, date, termParam: 'south-belfast' });
  // The date is the viewing's even where the show home opens on another day, so both two-page
  // cases can share this expectation.
  const both = (text: string): OpenViewingsContent => ({
    text,
    screens: ['OpenViewingsScreen', 'ShowHomesScreen'],
    linksText: ['Open Viewings', 'Show Homes'],
    props: [viewings(TODAY), { termParam: 'south-belfast' }],
    date: TODAY,
  });
  // In the second case the day texts are "Today" and "Tomorrow"; they differ, so the sentence ends
  // with the place. In the third, next week has no day word and no trailing space may appear.
  it.each<[string, Partial<SearchResult>, ReturnType<typeof getOpenViewingsContent>]>([
    [
      'both times today: both pages, the place and the day',
      { nextOpenViewingTime: TODAY, nextShowHomeOpenTime: TODAY },
      both('View all Show Homes and Open Viewings in South Belfast Today'),
    ],
    [
      'a viewing today and an opening tomorrow: no day word',
      { nextOpenViewingTime: TODAY, nextShowHomeOpenTime: TOMORROW },
      both('View all Show Homes and Open Viewings in South Belfast'),
    ],
    [
      'a viewing next week, to rent, and no opening',
      { nextOpenViewingTime: NEXT_WEEK, params: { term: ['South Belfast'], saleType: ['rent'] } },
      { text: 'View all Open Viewings in South Belfast', screens: ['OpenViewingsScreen'], linksText: ['Open Viewings'], props: [viewings(NEXT_WEEK, '2')], date: NEXT_WEEK },
    ],
    [
      'an opening tomorrow without a term list: no place, no term',
      { nextShowHomeOpenTime: TOMORROW, params: { saleType: ['sale'] } },
      { text: 'View all Show Homes Tomorrow', screens: ['ShowHomesScreen'], linksText: ['Show Homes'], props: [{ termParam: '' }], date: TOMORROW },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(getOpenViewingsContent(result(changes))).toEqual(expected);
  });

  // The two cases differ in kind: params without a term falls back to "3", while an empty list
  // yields no location. toEqual treats an undefined property like a missing one, so it would
  // accept either form.
  it('gives the viewings page location "3" without a term list and none with an empty one', () => {
    const without = getOpenViewingsContent(result({ nextOpenViewingTime: TODAY, params: {} }));
    expect(without?.props[0]).toEqual({ location: '3', saleType: '1', date: TODAY, termParam: '' });
    expect(without?.text).toBe('View all Open Viewings Today');
    const empty = getOpenViewingsContent(result({ nextOpenViewingTime: TODAY, params: { term: [] } }));
    expect(empty?.props[0]).toEqual({ saleType: '1', date: TODAY, termParam: '' });
  });

  it('gives nothing without a result or without either time', () => {
    expect(getOpenViewingsContent(undefined)).toBeNull();
    // The base result has a description and params but neither time, so this reaches the final
    // return.
    expect(getOpenViewingsContent(result({}))).toBeNull();
  });
});

describe('getTermParam', () => {
  // The base params keep their one term, so an empty answer here comes from the short name alone.
  it.each([
    ['Derry / Londonderry', 'londonderry'],
    ['South Belfast', 'south-belfast'],
    ['Northern Ireland', ''],
    ['', ''],
  ])('%s gives "%s"', (short, expected) => {
    expect(getTermParam(result({ description: { stem: '', details: '', short } }))).toBe(expected);
  });
});
