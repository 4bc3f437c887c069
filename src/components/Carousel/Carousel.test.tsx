/*
 * Mounts the carousel on fake timers and observes it from three sides: the horizontal offset in
 * each slide's style, the arguments of each Animated.timing call, and the calls of onSnapToItem.
 * Advancing the clock drives both the autoplay timeout and the animation, so each test can place a
 * turn and its report at an exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Carousel, type CarouselProps } from '.';

const SLIDES = ['a', 'b', 'c'];

/**
 * Defaults to a looping, autoplaying carousel; the spread comes last, so a test's own props win.
 */
function mount(props: Partial<CarouselProps<string>> = {}) {
  const onSnapToItem = jest.fn();
  const view = render(
    <Carousel
      testID="carousel"
      data={SLIDES}
      width={300}
      height={100}
      loop
      autoPlay
      autoPlayInterval={5000}
      scrollAnimationDuration={1000}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return { ...view, onSnapToItem };
}

/** Where a slide stands on screen, in pixels from the frame's left edge. */
function leftOf(slide: number): number {
  // The style is an array with nested parts, so it is flattened before the transform is read.
  const style = StyleSheet.flatten(screen.getByTestId(`carousel.slide.${slide}`).props.style);
  const [move] = style.transform as { translateX: number }[];
  return move.translateX;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let moves: { to: unknown; duration: unknown }[];

beforeEach(() => {
  jest.useFakeTimers();
  moves = [];
  // The real function is taken before the spy replaces it; calling Animated.timing inside the mock
  // would recurse.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    moves.push({ to: config.toValue, duration: config.duration });
    return timing(value, config);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Carousel', () => {
  test('turns every interval, one animation long, and loops from the last to the first', () => {
    const { onSnapToItem } = mount();
    // Slide 2 already waits on the left: (2 - 0 + 1) % 3 - 1 = -1 width, or -300 px.
    expect([0, 1, 2].map(leftOf)).toEqual([0, 300, -300]);
    advance(4999);
    expect(moves).toEqual([]);
    advance(1);
    expect(moves).toEqual([{ to: 1, duration: 1000 }]);
    // Reported once the turn has run; the next interval counts from there.
    advance(1000);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    // Two more rounds of 5000 ms waiting plus 1000 ms turning.
    advance(12000);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
    // From the last slide forward to the first, not back over the others.
    expect(moves.map((m) => m.to)).toEqual([1, 2, 3]);
  });

  test.each([
    ['one slide', ['a']],
    ['no slide', []],
  ])('%s: nothing turns', (_name, data) => {
    const { onSnapToItem } = mount({ data });
    advance(30000);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  test('a new index moves there the short way and is reported', () => {
    const view = mount({ autoPlay: false, index: 0 });
    view.rerender(
      <Carousel
        testID="carousel"
        data={SLIDES}
        width={300}
        height={100}
        loop
        index={2}
        scrollAnimationDuration={1000}
        renderItem={({ item }) => <Text>{item}</Text>}
        onSnapToItem={view.onSnapToItem}
      />,
    );
    advance(1000);
    expect(view.onSnapToItem).toHaveBeenCalledWith(2);
    // From step 0 to index 2 the delta 2 exceeds 3 / 2, so it becomes -1; step -1 is reported as
    // index 2.
    expect(moves).toEqual([{ to: -1, duration: 1000 }]);
  });

  test('unmounting ends the timers', () => {
    const { onSnapToItem, unmount } = mount();
    unmount();
    advance(30000);
    expect(onSnapToItem).not.toHaveBeenCalled();
    // Catches a timeout left behind even if its callback would do nothing visible.
    expect(jest.getTimerCount()).toBe(0);
  });
});
