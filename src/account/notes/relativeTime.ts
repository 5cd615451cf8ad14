// The author line's "2 days ago": English whatever the device's language, counts rounded down.
const WEEKS_PER_MONTH = 365 / 7 / 12;

// Each unit: how many of the unit before make one, and the count below which it is used.
const UNITS: readonly [unit: string, divisor: number, below: number][] = [
  ['second', 1, 60],
  ['minute', 60, 60],
  ['hour', 60, 24],
  ['day', 24, 7],
  ['week', 7, WEEKS_PER_MONTH],
  ['month', WEEKS_PER_MONTH, 12],
  ['year', 12, Infinity],
];

/** How long ago `time` was at `now` (both in milliseconds), or how far ahead. */
export function relativeTime(time: number, now: number): string {
  const seconds = (now - time) / 1000;
  const future = seconds < 0;
  let amount = Math.abs(seconds);
  if (amount < 10) return future ? 'right now' : 'just now';
  for (const [unit, divisor, below] of UNITS) {
    amount /= divisor;
    if (amount < below) {
      const count = Math.floor(amount);
      const text = `${count} ${unit}${count > 1 ? 's' : ''}`;
      return future ? `in ${text}` : `${text} ago`;
    }
  }
  return '';
}
