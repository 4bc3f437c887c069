/*
 * Checks the zoom arithmetic without gestures or rendering. Each case is a list of steps that play
 * feeds through the three functions, handing the state of one step to the next, and the final
 * state is compared as a whole.
 */
import { panUpdate, pinchEnd, pinchUpdate, ZOOM_START, type ZoomState } from './zoom';

/**
 * A pinch holds the factor relative to its start and, optionally, the number of fingers, which is
 * 2 when left out. A drag holds its total distance in x and y.
 */
type Step = ['pinch', number, number?] | ['release'] | ['drag', number, number];

/** Plays gestures the way the recognisers report them: pinch updates, a release, whole drags. */
function play(steps: Step[]): ZoomState {
  let state: ZoomState = { ...ZOOM_START };
  for (const step of steps) {
    if (step[0] === 'pinch') state = pinchUpdate(state, step[1], step[2] ?? 2);
    else if (step[0] === 'release') state = pinchEnd(state);
    else {
      // The origin is taken once per drag, as the component does when a pan starts. A drag of 40,
      // 30 followed by one of -10, 5 therefore ends at 30, 35.
      const origin = { x: state.translateX, y: state.translateY };
      state = panUpdate(state, origin, { x: step[1], y: step[2] });
    }
  }
  return state;
}

describe('zoom arithmetic', () => {
  // The threshold decides the outcomes: 2 × 0.6 = 1.2 stays above 1 and keeps the offset, while 2
  // × 0.5 = 1 resets everything. toEqual compares numbers exactly, so new factors need products
  // without rounding surprises.
  test.each<[string, Step[], ZoomState]>([
    [
      'pinch out to 2 commits the factor',
      [['pinch', 2], ['release']],
      { scalePrevious: 2, scaleCurrent: 1, translateX: 0, translateY: 0 },
    ],
    ['a drag at normal size moves nothing', [['drag', 40, 30]], ZOOM_START],
    [
      'a drag while zoomed moves the picture',
      [['pinch', 2], ['release'], ['drag', 40, 30]],
      { scalePrevious: 2, scaleCurrent: 1, translateX: 40, translateY: 30 },
    ],
    [
      'drags add up from where the last one left the picture',
      [['pinch', 2], ['release'], ['drag', 40, 30], ['drag', -10, 5]],
      { scalePrevious: 2, scaleCurrent: 1, translateX: 30, translateY: 35 },
    ],
    ['pinch in below 1 returns to the start', [['pinch', 0.5], ['release']], ZOOM_START],
    [
      'zoom 2, drag, pinch to 0.6 keeps the offset at 1.2',
      [['pinch', 2], ['release'], ['drag', 40, 30], ['pinch', 0.6], ['release']],
      { scalePrevious: 1.2, scaleCurrent: 1, translateX: 40, translateY: 30 },
    ],
    // Back at exactly normal size the picture recentres instead of staying pushed aside.
    [
      'a pinch that ends at exactly 1 after a drag recentres',
      [['pinch', 2], ['release'], ['drag', 40, 30], ['pinch', 0.5], ['release']],
      ZOOM_START,
    ],
    [
      'a third finger freezes the last two-finger factor, which the release commits',
      [['pinch', 1.5], ['pinch', 3, 3], ['release']],
      { scalePrevious: 1.5, scaleCurrent: 1, translateX: 0, translateY: 0 },
    ],
    [
      'the zoom has no upper limit',
      [['pinch', 4], ['release'], ['pinch', 5], ['release']],
      { scalePrevious: 20, scaleCurrent: 1, translateX: 0, translateY: 0 },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  // No release follows the second pinch, so 1.5 stays in scaleCurrent; the picture would be drawn
  // at 2 × 1.5 = 3.
  test('while a pinch runs its factor is held apart from the committed one', () => {
    expect(play([['pinch', 2], ['release'], ['pinch', 1.5]])).toEqual({
      scalePrevious: 2,
      scaleCurrent: 1.5,
      translateX: 0,
      translateY: 0,
    });
  });
});
