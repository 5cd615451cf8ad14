/*
 * Renders the whole statistics screen with its real children and checks what a visitor sees and
 * what a press sets off. A shared listing qualifies for the ranking, the chart and the promotion
 * button, and each case overrides only the fields it is about. Window size, recorded analytics
 * events and opened links are shared state, so they are reset before each test.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecords, clearAnalyticsRecords } from '../../platform/analytics';
import { linkingControl } from '../../platform/linking';
import { renderThemed, THEME_MODES } from '../../test/renderThemed';
import { PropertyStatsScreen } from './PropertyStatsScreen';

/**
 * Ten days, newest first: index 0 is 28 December with 10 views and index 9 is 19 December with 19.
 * Index 2 is unpublished, index 6 featured and index 0 boosted, so each kind of day falls within
 * the phone's week.
 */
const history = Array.from({ length: 10 }, (_, n) => ({
  date: `2026-12-${String(28 - n).padStart(2, '0')}T09:00:00+00:00`,
  totalViews: 10 + n,
  published: n !== 2,
  featured: n === 6,
  bumped: n === 0,
}));

/**
 * `extra` is spread last and replaces whole top-level fields: passing `stats` drops the default
 * ranking and history too.
 */
const listing = (extra: Record<string, unknown> = {}) => ({
  id: 10001,
  type: 'property',
  countryCode: 'GBR',
  published: true,
  path: '/12-main-street-belfast/10001',
  stats: { totalViews: 12345, ranking: { popularity: 3, term: 'Belfast', range: { from: 100000, to: 150000, max: false } }, history },
  ...extra,
});

/**
 * Sets window and screen alike, so code reading either one sees the same device.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

beforeEach(() => {
  // Back to phone size, since the tablet test leaves a large window behind.
  setWindow(390, 844);
  clearAnalyticsRecords();
  linkingControl.reset();
});

describe.each(THEME_MODES)('listing statistics (%s)', (mode) => {
  it('show the views, the ranking and the last week of views', () => {
    renderThemed(<PropertyStatsScreen property={listing()} />, mode);
    expect(screen.getByText('Total Views')).toBeTruthy();
    expect(screen.getByText('(since advertised)')).toBeTruthy();
    expect(screen.getByTestId('totalViewsText')).toHaveTextContent('12,345');
    expect(screen.getByTestId('rankingRangeText')).toHaveTextContent('(£100,000 - £150,000)');
    expect(screen.getByText('Listing Views')).toBeTruthy();
    expect(screen.getByText('(In the last 7 days)')).toBeTruthy();
    // Seven days with one unpublished: six points, the newest boosted, the oldest featured.
    expect(screen.getAllByTestId(/^viewsPoint /)).toHaveLength(6);
    expect(screen.getAllByTestId('boostedPoint')).toHaveLength(1);
    expect(screen.getAllByTestId('featuredSpan')).toHaveLength(1);

    // Points are numbered from the oldest, so the sixth, at index 5, is the newest day: 28
    // December with 10 views.
    fireEvent.press(screen.getByTestId('viewsPoint 5'));
    expect(screen.getByTestId('viewBubble')).toHaveTextContent('10 views28th Dec');
  });
});

it('shows thirty days once the window is a tablet', () => {
  renderThemed(<PropertyStatsScreen property={listing()} />);
  // The size changes after the first draw, which checks that the day count follows the window.
  // `act` lets the resulting update finish before the assertions.
  act(() => setWindow(1024, 1366));
  expect(screen.getByText('(In the last 30 days)')).toBeTruthy();
  // Ten days of history less the unpublished one.
  expect(screen.getAllByTestId(/^viewsPoint /)).toHaveLength(9);
});

it('sends the visitor to the promotion page and logs the press', () => {
  renderThemed(<PropertyStatsScreen property={listing()} />);
  fireEvent.press(screen.getByText('Get more views'));
  expect(linkingControl.openedUrls()).toEqual([`${process.env.EXPO_PUBLIC_WEBSITE_URL}/12-main-street-belfast/10001/promote`]);
  expect(analyticsRecords().events).toContainEqual({ name: 'premium_click', params: { location: 'Stats Graph', page: 'PDP' } });
});

it.each([
  ['a development home', { development: { id: 9 } }],
  ['an unpublished listing', { published: false }],
  ['a listing in the Republic', { countryCode: 'IRL' }],
])('offers %s no promotion', (_, extra) => {
  renderThemed(<PropertyStatsScreen property={listing(extra)} />);
  expect(screen.queryByText('Get more views')).toBeNull();
});

it.each([
  ['without a ranking', undefined],
  ['with a ranking that has no price band', { popularity: 2, term: 'Belfast' }],
])('shows the total alone %s, and no chart with one published day', (_, ranking) => {
  // Leaves only the newest day published, which is one point short of the two the chart needs.
  const oneDay = history.map((day, n) => ({ ...day, published: n === 0 }));
  renderThemed(<PropertyStatsScreen property={listing({ stats: { totalViews: 7, ranking, history: oneDay } })} />);
  expect(screen.getByTestId('totalViewsText')).toHaveTextContent('7');
  expect(screen.queryByTestId('rankingRangeText')).toBeNull();
  expect(screen.queryByText('Listing Views')).toBeNull();
  // The word belongs to the chart's legend, so its absence shows that the legend went with the
  // chart.
  expect(screen.queryByText('Boost')).toBeNull();
});

it('says there is nothing to show for a listing without statistics', () => {
  renderThemed(<PropertyStatsScreen property={{ id: 1 }} />);
  expect(screen.getByText('No statistics available for this property.')).toBeTruthy();
});
