/*
 * Position arithmetic of the carousel. The carousel keeps one unbounded step counter (it grows
 * by one per forward turn and may go below 0); the shown index is that counter wrapped into the
 * slide count, so looping never needs cloned slides.
 */

/** The index a step counter shows among `count` slides (0 when there are none). */
export function indexOfStep(step: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(step) % count) + count) % count;
}

/**
 * The step to move to so that `target` is shown, starting from `step`. Looping takes the short
 * way round (from the last slide forward to the first, not back over all of them); without
 * looping the target is clamped into the list.
 */
export function stepToward(step: number, target: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  const wanted = Math.min(Math.max(Math.round(target), 0), count - 1);
  if (!loop) return wanted;
  let delta = wanted - indexOfStep(step, count);
  if (delta > count / 2) delta -= count;
  else if (delta < -count / 2) delta += count;
  return Math.round(step) + delta;
}

/** The next step of a turn by `direction` (+1 forward, -1 back), or null when it cannot turn. */
export function turn(step: number, direction: 1 | -1, count: number, loop: boolean): number | null {
  if (count <= 1) return null;
  const next = Math.round(step) + direction;
  if (!loop && (next < 0 || next > count - 1)) return null;
  return next;
}

/**
 * Where slide `slide` stands, in slide widths, while the counter is at `position` (fractional
 * while moving): 0 is in view, 1 is just right of it. With looping every slide stands in
 * [-1, count - 1), so the slide before the shown one waits on the left.
 */
export function slideOffset(slide: number, position: number, count: number, loop: boolean): number {
  if (!loop) return slide - position;
  const relative = (((slide - position + 1) % count) + count) % count;
  return relative - 1;
}

/** Whether a release after dragging `dx` (with velocity `vx`, px/ms) turns the carousel. */
export function releaseDirection(dx: number, vx: number, width: number): 1 | -1 | 0 {
  const far = Math.abs(dx) > width * 0.2;
  const flicked = Math.abs(vx) > 0.3 && Math.abs(dx) > 10;
  if (!far && !flicked) return 0;
  return dx < 0 ? 1 : -1;
}
