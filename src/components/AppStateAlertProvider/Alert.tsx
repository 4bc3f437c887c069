import { useMemo } from 'react';
import { Animated, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { colors } from '@/theme';

import { styles } from './styles';

export interface AlertProps {
  status: string;
  title: string;
  message: string;
  /** Vertical offset: 0 is the resting place, negative is above it. */
  offset: Animated.Value;
  onSwipeUp: () => void;
}

/** The banner: title over message on the status colour; an upward swipe sends it away. */
export function Alert({ status, title, message, offset, onSwipeUp }: AlertProps) {
  const swipe = useMemo(() => {
    const start = { y: 0 };
    // Any upward movement sends the banner away; level or downward does nothing.
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId('alert.swipe')
      .onStart((event) => {
        start.y = event.absoluteY;
      })
      .onEnd((event) => {
        if (event.absoluteY < start.y) onSwipeUp();
      });
  }, [onSwipeUp]);

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="alert.banner"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.banner,
          { backgroundColor: status === 'error' ? colors.error : colors.success },
          { transform: [{ translateY: offset }] },
        ]}
      >
        <Text style={styles.title} testID="alert.title">
          {title}
        </Text>
        <Text style={styles.message} testID="alert.message">
          {message}
        </Text>
      </Animated.View>
    </GestureDetector>
  );
}
