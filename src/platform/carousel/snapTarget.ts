// Where a released drag comes to rest: the nearest page, or the next one over after a flick.
const FLICK_VELOCITY = 0.3;

export function snapTarget(start: number, dx: number, vx: number, pageWidth: number, count: number): number {
  const moved = start - dx / pageWidth;
  let target = Math.round(moved);
  if (target === start && Math.abs(vx) > FLICK_VELOCITY) target = start + (vx < 0 ? 1 : -1);
  return Math.max(0, Math.min(count - 1, target));
}
