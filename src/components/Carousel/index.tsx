import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { CLIP } from '@/utils/webClip';

import { CarouselMotion, slideNode } from './motion';
import { styles } from './styles';

// Clipped so that focus cannot scroll a slide's button into the frame and shift every slide.
export interface CarouselItemInfo<T> {
  item: T;
  index: number;
  /** Where the slide stands, in slide widths (0 in view); follows every move. */
  animationValue: Animated.AnimatedNode;
}

export interface CarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (info: CarouselItemInfo<T>) => ReactNode;
  loop?: boolean;
  autoPlay?: boolean;
  /** Time between automatic turns, ms. */
  autoPlayInterval?: number;
  /** Duration of one turn, ms. */
  scrollAnimationDuration?: number;
  /** The slide to show; a change moves there. */
  index?: number;
  /** Called with the shown index after every move (swipe, autoplay or a new `index`). */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

/**
 * A horizontal carousel on Animated and the responder system, so it runs alike on the phones and
 * in the browser build. Slides are laid out around one step counter; looping wraps the counter, so
 * every slide is mounted once and nothing is drawn twice.
 */
export function Carousel<T>({
  data,
  width,
  height,
  renderItem,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 5000,
  scrollAnimationDuration = 500,
  index,
  onSnapToItem,
  keyExtractor,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const options = { count, width, loop, autoPlay, autoPlayInterval, scrollAnimationDuration };
  const [motion] = useState(() => new CarouselMotion({ ...options, onSnapToItem }, index ?? 0));

  // Timers and gestures read the latest props.
  useLayoutEffect(() => {
    motion.configure({
      count,
      width,
      loop,
      autoPlay,
      autoPlayInterval,
      scrollAnimationDuration,
      onSnapToItem,
    });
  });

  useEffect(() => {
    motion.restart();
  }, [motion, count, loop, autoPlay, autoPlayInterval]);

  useEffect(() => {
    if (index !== undefined) motion.show(index);
  }, [motion, index, count, loop]);

  useEffect(() => () => motion.dispose(), [motion]);

  const offsets = useMemo(
    () =>
      Array.from({ length: count }, (_, slide) => slideNode(motion.position, slide, count, loop)),
    [motion, count, loop],
  );
  const translations = useMemo(
    () => offsets.map((offset) => Animated.multiply(offset, width)),
    [offsets, width],
  );

  return (
    <View
      testID={testID}
      style={[CLIP, { width, height }]}
      {...(count > 1 ? motion.responder.panHandlers : null)}
    >
      {data.map((item, slide) => (
        <Animated.View
          key={keyExtractor ? keyExtractor(item, slide) : String(slide)}
          testID={testID ? `${testID}.slide.${slide}` : undefined}
          style={[
            styles.slide,
            { width, height, transform: [{ translateX: translations[slide] }] },
          ]}
        >
          {renderItem({ item, index: slide, animationValue: offsets[slide] })}
        </Animated.View>
      ))}
    </View>
  );
}
