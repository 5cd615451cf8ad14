/*
 * Checks the views chart's arithmetic without drawing anything: which days are picked, where they
 * sit on a canvas 400 wide, where the bubble opens and which columns are shaded. Histories are
 * built newest first from numbered days, so a day's number is also its age.
 */
import type { ListingStatsDay } from '../../core/api/contract';
import { featuredSpans, viewsBubble, viewsChartPoints, viewsPlot } from './viewsChart';

// Newest first, as the listing sends them.
const day = (n: number, extra: Partial<ListingStatsDay> = {}): ListingStatsDay => ({
  date: `2026-12-${String(28 - n).padStart(2, '0')}T00:00:00+00:00`,
  totalViews: 5,
  published: true,
  featured: false,
  bumped: false,
  ...extra,
});
/**
 * Nine days, from the 28th (index 0) back to the 20th (index 8); `extra` overrides single days by
 * that index.
 */
const week = (extra: Record<number, Partial<ListingStatsDay>> = {}) => Array.from({ length: 9 }, (_, n) => day(n, extra[n]));

describe('points', () => {
  // The newest days are cut out before unpublished ones are dropped, so the gaps are not refilled
  // from older days: 7 less 2 leaves 5. In the last case indexes 0 to 5 are unpublished and just
  // index 6 remains of the seven.
  it.each([
    ['seven days with two unpublished', week({ 1: { published: false }, 4: { published: false } }), 7, 5],
    ['a tablet takes thirty', week(), 30, 9],
    ['one published day', week({ 0: { published: false }, 1: { published: false }, 2: { published: false }, 3: { published: false }, 4: { published: false }, 5: { published: false } }), 7, 1],
  ])('%s', (_, history, days, count) => expect(viewsChartPoints(history, days)).toHaveLength(count));

  it('run oldest first', () => {
    expect(viewsChartPoints(week(), 3).map((d) => d.date)).toEqual([day(2).date, day(1).date, day(0).date]);
  });
});

describe('ticks and places', () => {
  const points = (views: number[]) => views.map((totalViews, n) => day(n, { totalViews }));

  // The domain ends at 1.2 times the largest day, which counts as at least 10. All zeros give 12
  // with steps of 1; 37 gives 44.4, where steps of 5 end at 40, still above the largest day.
  it.each([
    ['all zero', [0, 0, 0, 0, 0, 0, 0], 12, 1],
    ['a largest day of 37', [3, 37, 12], 40, 5],
  ])('%s', (_, views, top, step) => {
    const plot = viewsPlot(points(views), 400);
    expect(plot.ticks[0]).toBe(0);
    expect(plot.ticks.at(-1)).toBe(top);
    expect(plot.ticks[1]).toBe(step);
  });

  // Seven points leave six steps in 400 - 70 - 30 = 300, so 50 each: x runs from 70 to 370. The
  // plot is 280 high below a top margin of 40, so 0 sits at 320 and the top tick, 12, at 40.
  it('places every point of an all-zero week on the bottom line, stepping across the plot', () => {
    const plot = viewsPlot(points([0, 0, 0, 0, 0, 0, 0]), 400);
    expect(plot.y(0)).toBe(320);
    expect(plot.y(12)).toBe(40);
    expect([plot.x(0), plot.x(6)]).toEqual([70, 370]);
  });

  // Three points are 150 apart, at 70, 220 and 370. The first bubble opens at 70 - 50 = 20, the
  // last at 370 - 80 = 290.
  it('opens the bubble 80 px left of the last point, 50 px left of others, 60 px above', () => {
    const shown = points([10, 20, 30]);
    const plot = viewsPlot(shown, 400);
    expect(viewsBubble(plot, shown, 0)).toEqual({ left: 20, top: plot.y(10) - 60 });
    expect(viewsBubble(plot, shown, 2)).toEqual({ left: 370 - 80, top: plot.y(30) - 60 });
  });
});

it('shades a featured day up to the next point, and nothing after the last', () => {
  // Four days, of which the listed indexes are featured. Index 3 is the last point and has no next
  // point to shade up to.
  const shown = (featured: number[]) => [0, 1, 2, 3].map((n) => day(n, { featured: featured.includes(n) }));
  expect(featuredSpans(shown([0]))).toEqual([0]);
  expect(featuredSpans(shown([3]))).toEqual([]);
  expect(featuredSpans(shown([1, 2]))).toEqual([1, 2]);
});
