// The line chart's series, value ticks and plot geometry: pure, so the drawing only places what
// these give.
import { scaleLinear } from 'd3-scale';

export interface ChartPoint {
  // Text under the x axis (a year).
  key: string;
  value: number;
}

export interface ChartLine {
  // Shown in the legend and the bubble; may be empty.
  key: string;
  color: string;
  data: ChartPoint[];
}

/** The default ticks of a linear scale over [0, top], smallest first (steps of 1, 2 or 5 times a power of ten). */
export const linearTicks = (top: number): number[] => scaleLinear().domain([0, top]).ticks();

/** The largest point value of all series, from 0. */
export const getMaxValue = (lines: readonly ChartLine[]): number =>
  lines.reduce((max, line) => line.data.reduce((m, point) => Math.max(m, point.value), max), 0);

/**
 * The texts under the x axis: the first series' keys, then any key only a later series has, so
 * that every point finds its column. Year keys come in year order.
 */
export function getXAxisLabels(lines: readonly ChartLine[]): string[] {
  const keys = [...new Set(lines.flatMap((line) => line.data.map((point) => point.key)))];
  const first = lines[0]?.data.length ?? 0;
  if (keys.length === first || !keys.every((key) => /^\d+$/.test(key))) return keys;
  return keys.sort((a, b) => Number(a) - Number(b));
}

/** The value ticks, largest first, over [0, 1.15 × the largest value, at least 9]. */
export const getYAxisLabels = (lines: readonly ChartLine[], _height?: number): number[] =>
  linearTicks(Math.max(9, getMaxValue(lines)) * 1.15).reverse();

export interface PlottedPoint {
  x: number;
  y: number;
  point: ChartPoint;
  last: boolean;
}

export interface LinePlot {
  // The plot's size inside the canvas.
  width: number;
  height: number;
  labels: string[];
  ticks: number[];
  x: (column: number) => number;
  y: (value: number) => number;
  // Each series' points, placed in the column of their own key.
  series: PlottedPoint[][];
}

export const PLOT_LEFT = 40;

export function linePlot(lines: readonly ChartLine[], width: number, height: number): LinePlot {
  const plotWidth = width - 40;
  const plotHeight = height - 50;
  const labels = getXAxisLabels(lines);
  const ticks = getYAxisLabels(lines, height);
  const column = plotWidth / Math.max(1, labels.length);
  const top = ticks[0] || 1;
  const x = (i: number) => PLOT_LEFT + column * i;
  const y = (value: number) => plotHeight - (value / top) * plotHeight + 10;
  const columnOf = new Map(labels.map((label, i) => [label, i]));
  const series = lines.map((line) =>
    line.data.map((point, i) => ({ x: x(columnOf.get(point.key) ?? 0), y: y(point.value), point, last: i === line.data.length - 1 })),
  );
  return { width: plotWidth, height: plotHeight, labels, ticks, x, y, series };
}

/** The series' segments as one path: from each point to the next, in the series' order. */
export const segmentsPath = (points: readonly PlottedPoint[]): string =>
  points.map((at, i) => `${i === 0 ? 'M' : 'L'}${at.x} ${at.y}`).join(' ');

export interface Bubble {
  left: number;
  top: number;
  title: string;
  subtitle: string;
}

/** The bubble over a pressed point: further left for a series' last point, so it stays on the chart. */
export const lineBubble = (line: ChartLine, at: PlottedPoint, title: string): Bubble => ({
  left: at.x - (at.last ? 90 : 70),
  top: at.y - 50,
  title,
  subtitle: `${line.key} (${at.point.key})`,
});
