import { Animated, Easing, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { indexOfStep, releaseDirection, stepToward, turn } from './steps';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// A drag must lead sideways this far before the carousel takes the touch from what it holds.
const DRAG_SLOP = 10;

export interface MotionOptions {
  count: number;
  width: number;
  loop: boolean;
  autoPlay: boolean;
  autoPlayInterval: number;
  scrollAnimationDuration: number;
  onSnapToItem?: (index: number) => void;
}

/**
 * The moving part of one carousel: the step counter, its animated position, the autoplay timer
 * and the swipe handling. The view hands it its latest options after every render.
 */
export class CarouselMotion {
  readonly position: Animated.Value;
  readonly responder: PanResponderInstance;
  private step: number;
  private dragStart = 0;
  private animation: Animated.CompositeAnimation | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private options: MotionOptions;

  constructor(options: MotionOptions, index = 0) {
    this.options = options;
    this.step = stepToward(0, index, options.count, options.loop);
    this.position = new Animated.Value(this.step);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        this.options.count > 1 && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.stopTimer();
        this.stopAnimation();
        this.dragStart = this.step;
      },
      onPanResponderMove: (_, g) => {
        this.position.setValue(this.dragStart - g.dx / Math.max(this.options.width, 1));
      },
      onPanResponderRelease: (_, g) => {
        const direction = releaseDirection(g.dx, g.vx, this.options.width);
        const next =
          direction === 0
            ? null
            : turn(this.dragStart, direction, this.options.count, this.options.loop);
        this.moveTo(next ?? this.dragStart);
      },
      onPanResponderTerminate: () => this.moveTo(this.dragStart),
    });
  }

  configure(options: MotionOptions): void {
    this.options = options;
  }

  /** After a change of list or timing: keeps the shown slide in range and restarts the timer. */
  restart(): void {
    const { count, loop } = this.options;
    const wanted = stepToward(this.step, indexOfStep(this.step, count), count, loop);
    if (wanted !== this.step) {
      this.stopAnimation();
      this.step = wanted;
      this.position.setValue(wanted);
    }
    this.schedule();
  }

  /** Moves to `index` the short way, unless it is shown already. */
  show(index: number): void {
    const { count, loop } = this.options;
    if (count === 0) return;
    const next = stepToward(this.step, index, count, loop);
    if (next !== this.step) this.moveTo(next);
  }

  dispose(): void {
    this.stopTimer();
    this.stopAnimation();
  }

  private moveTo(next: number): void {
    this.stopAnimation();
    this.step = next;
    const run = Animated.timing(this.position, {
      toValue: next,
      duration: this.options.scrollAnimationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.animation = run;
    run.start(({ finished }) => {
      if (!finished || this.animation !== run) return;
      this.animation = null;
      this.options.onSnapToItem?.(indexOfStep(next, this.options.count));
      this.schedule();
    });
  }

  private schedule(): void {
    this.stopTimer();
    const { autoPlay, autoPlayInterval, count } = this.options;
    if (!autoPlay || count <= 1) return;
    this.timer = setTimeout(() => {
      const next = turn(this.step, 1, this.options.count, this.options.loop);
      if (next !== null) this.moveTo(next);
    }, autoPlayInterval);
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private stopAnimation(): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
  }
}

/** Where slide `slide` stands, in slide widths, as an Animated node the native driver can run. */
export function slideNode(
  position: Animated.Value,
  slide: number,
  count: number,
  loop: boolean,
): Animated.AnimatedAddition<number> {
  const back = Animated.multiply(position, -1);
  if (!loop || count <= 1) return Animated.add(back, slide);
  return Animated.add(Animated.modulo(Animated.add(back, slide + 1), count), -1);
}
