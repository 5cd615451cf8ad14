/*
 * Checks the pure geometry behind `LineChart`: the value ticks, the x labels, the placing of
 * points and the bubble's position. The ticks are tested twice, against fixed examples and against
 * a separate version of the rule written here, so a change in the library's choice of steps would
 * show up.
 */
import { segmentsPath, getMaxValue, getXAxisLabels, getYAxisLabels, lineBubble, linePlot, linearTicks, type ChartLine } from './chartScale';

/**
 * Keys that look like whole numbers are listed by JavaScript in ascending order, so years come out
 * sorted however the object is written.
 */
const line = (key: string, values: Record<string, number>): ChartLine => ({
  key,
  color: '#000',
  data: Object.entries(values).map(([k, value]) => ({ key: k, value })),
});

// The rule the charts promise, written out: the scale's own ticks must agree with it.
function ruleTicks(top: number): number[] {
  // Aims at about ten steps. For a largest value of 1500 the top is 1725, so `raw` is 172.5,
  // `power` 100 and `e` 1.725; that lies between √2 and √10, giving a step of 200 and ticks up to
  // 1600.
  const raw = top / 10;
  const power = 10 ** Math.floor(Math.log10(raw));
  const e = raw / power;
  const step = (e >= Math.sqrt(50) ? 10 : e >= Math.sqrt(10) ? 5 : e >= Math.sqrt(2) ? 2 : 1) * power;
  const ticks: number[] = [];
  // The small allowance keeps a last tick that rounding error pushes just past the top, and
  // rounding to six decimals turns a product such as 0.30000000000000004 into 0.3 for the exact
  // comparison.
  for (let i = 0; i * step <= top * (1 + 1e-12); i++) ticks.push(Math.round(i * step * 1e6) / 1e6);
  return ticks;
}

describe('value ticks', () => {
  it.each([
    [1500, 1600, 200],
    [303000, 300000, 50000],
    [250000, 280000, 20000],
    [8, 10, 1],
    [0, 10, 1],
  ])('a largest value of %p gives %p down to 0 by %p', (max, top, step) => {
    // For the inputs 8 and 0 the floor of 9 takes over: 9 × 1.15 = 10.35, hence ticks from 10 down
    // by 1.
    const ticks = getYAxisLabels([line('a', { 2005: max / 2, 2006: max })], 275);
    expect(ticks[0]).toBe(top);
    expect(ticks[ticks.length - 1]).toBe(0);
    expect(ticks.slice(0, -1).map((t, i) => t - ticks[i + 1])).toEqual(Array(ticks.length - 1).fill(step));
  });

  it('follow the 1-2-5 rule over a wide run of tops', () => {
    // Growing by a factor instead of a fixed amount visits each power of ten several times, so the
    // different step sizes get their turn.
    for (let top = 1.3; top < 5e7; top *= 1.37) expect(linearTicks(top)).toEqual(ruleTicks(top));
  });
});

describe('series helpers', () => {
  it('take the largest value over every series, from 0', () => {
    expect(getMaxValue([])).toBe(0);
    expect(getMaxValue([line('a', { 1: 3, 2: 9 }), line('b', { 1: 12 })])).toBe(12);
  });

  it('label the x axis with every year in year order, a shorter series included', () => {
    // Placed first below, it makes the keys start with 2008 and 2009, so the expected order is
    // reached only by sorting.
    const short = line('short', { 2008: 1, 2009: 2 });
    expect(getXAxisLabels([line('a', { 2005: 1, 2006: 1 }), line('b', { 2005: 1, 2006: 1 })])).toEqual(['2005', '2006']);
    expect(getXAxisLabels([short, line('long', { 2005: 1, 2006: 1, 2007: 1, 2008: 1, 2009: 1 })])).toEqual([
      '2005',
      '2006',
      '2007',
      '2008',
      '2009',
    ]);
  });
});

describe('plot', () => {
  const lines = [line('Detached', { 2005: 100, 2006: 200, 2007: 300, 2008: 400 }), line('Terraced', { 2007: 50, 2008: 60 })];
  const plot = linePlot(lines, 440, 300);

  it('places columns from the left edge and values against the top tick', () => {
    // W = 400, four columns of 100; H = 250, top tick 450 (ticks by 50 up to 460).
    expect([plot.x(0), plot.x(3)]).toEqual([40, 340]);
    expect(plot.ticks[0]).toBe(450);
    expect(plot.y(0)).toBe(260);
    expect(plot.y(450)).toBe(10);
  });

  it('places a shorter series under its own years', () => {
    // 2007 and 2008 are columns 2 and 3 of the shared axis: 40 + 2 × 100 = 240 and 40 + 3 × 100 =
    // 340.
    expect(plot.series[1].map((p) => p.x)).toEqual([240, 340]);
    expect(segmentsPath(plot.series[1])).toBe(`M240 ${plot.y(50)} L340 ${plot.y(60)}`);
    expect(plot.series[1].map((p) => p.last)).toEqual([false, true]);
  });

  it('opens the bubble 90 px left of a last point, 70 px left of others, 50 px above', () => {
    const [first, , , last] = plot.series[0];
    // The first point lies at x = 40, so the bubble's left is -30, partly outside the canvas.
    expect(lineBubble(lines[0], first, '£100')).toEqual({ left: first.x - 70, top: first.y - 50, title: '£100', subtitle: 'Detached (2005)' });
    expect(lineBubble(lines[0], last, 'x')).toMatchObject({ left: last.x - 90, subtitle: 'Detached (2008)' });
    // An empty series name leaves its space in front of the year.
    expect(lineBubble({ ...lines[0], key: '' }, first, 'Sales: 1').subtitle).toBe(' (2005)');
  });

  it('draws nothing it cannot place for an empty chart', () => {
    // No labels still counts as one column, which avoids a division by zero, and the floor of 9
    // still gives ticks up to 10.
    const empty = linePlot([], 440, 300);
    expect(empty.labels).toEqual([]);
    expect(empty.ticks[0]).toBe(10);
    expect(empty.series).toEqual([]);
  });
});
