// The listing views chart: which days it shows, where each sits, the shading of featured spans and
// the bubble. Pure; the chart only draws what these give.
import type { ListingStatsDay } from '../../core/api/contract';
import { linearTicks } from './chartScale';

export const VIEWS_CHART = {
  top: 40,
  left: 70,
  right: 30,
  plotHeight: 280,
  canvasHeight: 330,
  labelStrip: 50,
  valueFloor: 10,
  domainFactor: 1.2,
} as const;

export const viewsChartDays = (tablet: boolean) => (tablet ? 30 : 7);

/** The days drawn: the newest `days` entries, oldest first, published ones only. */
export const viewsChartPoints = (history: readonly ListingStatsDay[], days: number): ListingStatsDay[] =>
  history
    .slice(0, days)
    .reverse()
    .filter((day) => day.published);

export interface ViewsPlot {
  step: number;
  ticks: number[];
  x: (i: number) => number;
  y: (views: number) => number;
}

/** Where the points sit on a canvas `width` wide; ticks smallest first over [0, 1.2 × max(10, largest)]. */
export function viewsPlot(points: readonly ListingStatsDay[], width: number): ViewsPlot {
  const { top, left, right, plotHeight, valueFloor, domainFactor } = VIEWS_CHART;
  const step = (width - left - right) / Math.max(1, points.length - 1);
  const largest = points.reduce<number>((max, day) => Math.max(max, day.totalViews), valueFloor);
  const ticks = linearTicks(largest * domainFactor);
  const highest = ticks[ticks.length - 1] || 1;
  return {
    step,
    ticks,
    x: (i) => left + step * i,
    y: (views) => plotHeight - (views / highest) * plotHeight + top,
  };
}

/** The columns shaded as featured: a featured day up to the next point; the last day has no span. */
export const featuredSpans = (points: readonly ListingStatsDay[]): number[] =>
  points.flatMap((day, i) => (day.featured && i < points.length - 1 ? [i] : []));

/** The bubble over point i: further left for the last point, so it stays on the canvas. */
export function viewsBubble(plot: ViewsPlot, points: readonly ListingStatsDay[], i: number) {
  return {
    left: plot.x(i) - (i === points.length - 1 ? 80 : 50),
    top: plot.y(points[i].totalViews) - 60,
  };
}
