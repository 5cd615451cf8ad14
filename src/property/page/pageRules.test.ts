/*
 * Checks the page rules on small hand-made records: which extra links appear and in what order,
 * how many grid columns fit, when a promote address is offered, which footnotes are marked and
 * where the site map sits. The rules take a record and return a value, so most cases are table
 * rows of fields and expected result. The column rule also depends on the window, which the tests
 * set through Dimensions and put back to the phone size after each case.
 */
import { Dimensions } from 'react-native';
import { websitePage } from '../../core/config';
import { footnoteFlags, getAdditionalLinks, getGridColumns, promoteUrl, sitemapOf, type PageRecord } from './pageRules';

/**
 * The two sizes stand on either side of the tablet check that getGridColumns relies on.
 */
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
const TABLET = { width: 1024, height: 1366, scale: 1, fontScale: 1 };
/**
 * Window and screen are set together, so the size is the same whichever of them the tablet check
 * reads.
 */
const setWindow = (size: typeof PHONE) => Dimensions.set({ window: size, screen: size });
// Dimensions is shared by the tests of this file, so a tablet size left behind would change the
// cases that run later.
afterEach(() => setWindow(PHONE));

/**
 * Fills in an id and a type and lets each case override them. The cast allows records with far
 * fewer fields than the real type asks for.
 */
const listing = (fields: Partial<PageRecord>): PageRecord => ({ id: 10002, type: 'property', ...fields }) as PageRecord;

describe('getAdditionalLinks', () => {
  // The rules test for presence, not content: an empty broadband object or an empty history array
  // is truthy and still brings its link, while stats without a history brings none.
  it.each([
    ['nothing to link to', {}, []],
    ['broadband speeds', { ofcomBroadband: { maxBbPredictedDown: 80 } }, ['Broadband Checker']],
    ['price-tracker data', { priceTrackerAvailable: true }, ['Area Price Tracker']],
    ['statistics without a history', { stats: { views: 3 } }, []],
    ['statistics with a history', { stats: { history: [] } }, ['Property Statistics']],
    ['a published home', { propertyType: { key: 'residential' }, published: true }, ['Schools Data']],
    ['all of them, in their order', { stats: { history: [] }, priceTrackerAvailable: true, ofcomBroadband: {}, propertyType: { key: 'residential' }, published: true }, ['Broadband Checker', 'Schools Data', 'Area Price Tracker', 'Property Statistics']],
  ])('%s', (_case, fields, texts) => {
    expect(getAdditionalLinks(listing(fields as Partial<PageRecord>)).map((l) => l.text)).toEqual(texts);
  });

  // Pins the props as well as the order. The price tracker is opened with the id alone, the other
  // two with the whole record.
  it('hands each screen what it is opened with', () => {
    const record = listing({ ofcomBroadband: {}, priceTrackerAvailable: true, stats: { totalViews: 0, history: [] } });
    expect(getAdditionalLinks(record).map(({ page, passProps, type }) => [type, page, passProps])).toEqual([
      ['internal', 'PropertyBroadbandScreen', { property: record }],
      ['internal', 'PropertyPriceTrackerScreen', { propertyId: 10002 }],
      ['internal', 'PropertyStatsScreen', { property: record }],
    ]);
  });
});

describe('getGridColumns', () => {
  // The 1.1 row fixes the edge: the comparison is strict, so 1.1 still counts as normal and gives
  // 2 columns on the phone, while 1.2 is large and gives 1.
  it.each([
    [PHONE, 1, 2],
    [PHONE, 1.1, 2],
    [PHONE, 1.2, 1],
    [TABLET, 1, 4],
    [TABLET, 1.2, 2],
  ])('window %o at font scale %s: %s columns', (size, scale, columns) => {
    setWindow(size);
    expect(getGridColumns(scale)).toBe(columns);
  });
});

describe('promoteUrl', () => {
  // Meets every condition of the rule at once, so each later row changes one field and shows that
  // this condition alone is enough to give null.
  const promoted = { type: 'property', countryCode: 'GBR', published: true, path: '/12-main-street/10002' };
  it.each([
    ['a published Northern Ireland property', promoted, websitePage('/12-main-street/10002/promote')],
    ['a home of a development', { ...promoted, development: { id: 9 } }, null],
    ['a development', { ...promoted, type: 'development' }, null],
    ['the Republic', { ...promoted, countryCode: 'IRL' }, null],
    ['an unpublished listing', { ...promoted, published: false }, null],
    ['a path that is a whole address', { ...promoted, path: 'https://elsewhere.example/page' }, null],
    ['a path without its slash', { ...promoted, path: 'javascript:alert(1)' }, null],
    ['no path', { ...promoted, path: undefined }, null],
  ])('%s', (_case, fields, url) => {
    expect(promoteUrl(listing(fields as Partial<PageRecord>))).toBe(url);
  });
});

it('marks the footnotes of the rows there are', () => {
  expect(footnoteFlags(listing({ keyInfo: [{ key: 'RATES' }, { key: 'BROADBAND' }] }))).toEqual({
    rates: true,
    stampDutySimple: false,
    stampDutyComplex: false,
    broadband: true,
  });
  // A record with no keyInfo at all gives four false flags, not undefined ones.
  expect(Object.values(footnoteFlags(listing({})))).toEqual([false, false, false, false]);
});

// The index and the flag are worked out separately. Without the featured content the map is still
// found at 1 but hasSitemap is false; with no map among the photos, findIndex gives -1, which is
// raised to 0.
it('finds the site map of a featured development among its photos', () => {
  const images = [{ imageType: 'Photo' }, { imageType: 'SiteMap' }];
  expect(sitemapOf(listing({ images, featuredDevelopmentContent: {} }))).toEqual({ hasSitemap: true, sitemapIndex: 1 });
  expect(sitemapOf(listing({ images }))).toEqual({ hasSitemap: false, sitemapIndex: 1 });
  expect(sitemapOf(listing({ images: [{ imageType: 'Photo' }], featuredDevelopmentContent: {} }))).toEqual({ hasSitemap: false, sitemapIndex: 0 });
});
