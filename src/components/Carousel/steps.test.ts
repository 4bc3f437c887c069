/*
 * Checks the carousel's position arithmetic as plain functions, without rendering or timers. The
 * tables cover wrapping a step into an index, choosing the step for a target, single turns, slide
 * offsets and the decision at the end of a drag.
 */
import { indexOfStep, releaseDirection, slideOffset, stepToward, turn } from './steps';

describe('carousel steps', () => {
  // The remainder keeps the sign of the step, so negative steps need the second wrap: -4 % 3 = -1,
  // then -1 + 3 = 2.
  test.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
    [5, 0, 0],
  ])('step %d of %d slides shows index %d', (step, count, index) => {
    expect(indexOfStep(step, count)).toBe(index);
  });

  // Step 7 of 4 shows index 3; the delta to 0 is -3, below -2, so it becomes +1 and the result is
  // 8.
  test.each([
    ['forward from the last wraps to the first', 2, 0, 3, true, 3],
    ['back from the first wraps to the last', 0, 2, 3, true, -1],
    ['a far target goes the short way', 7, 0, 4, true, 8],
    ['the same index stays', 5, 2, 3, true, 5],
    ['without looping the target is the step', 0, 2, 3, false, 2],
    ['without looping an index past the end is clamped', 0, 9, 3, false, 2],
    ['no slides', 4, 1, 0, true, 0],
  ])('%s', (_name, step, target, count, loop, expected) => {
    expect(stepToward(step, target, count, loop)).toBe(expected);
  });

  test.each([
    [2, 1, 3, true, 3],
    [0, -1, 3, true, -1],
    [2, 1, 3, false, null],
    [0, -1, 3, false, null],
    [0, 1, 1, true, null],
  ] as const)('turn from %d by %d among %d (loop %p) gives %p', (step, dir, count, loop, next) => {
    expect(turn(step, dir, count, loop)).toBe(next);
  });

  test('with looping the slide before the shown one waits on the left, the rest on the right', () => {
    const at = (position: number) => [0, 1, 2].map((s) => slideOffset(s, position, 3, true));
    expect(at(0)).toEqual([0, 1, -1]);
    expect(at(2)).toEqual([1, -1, 0]);
    // Forward from the last: the first comes in from the right while the last leaves left.
    expect(at(2.5)).toEqual([0.5, 1.5, -0.5]);
    expect(at(3)).toEqual([0, 1, -1]);
    expect(slideOffset(2, 0.5, 3, false)).toBe(1.5);
  });

  // At width 400 the distance limit is 80 px; a flick needs more than 0.3 px/ms and more than 10
  // px.
  test.each([
    ['a short drag springs back', -30, 0, 0],
    ['past a fifth of the width turns forward', -90, 0, 1],
    ['to the right turns back', 90, 0, -1],
    ['a quick flick turns', -20, -0.5, 1],
    ['a tremble is no flick', -5, -1, 0],
  ] as const)('%s', (_name, dx, vx, direction) => {
    expect(releaseDirection(dx, vx, 400)).toBe(direction);
  });
});
