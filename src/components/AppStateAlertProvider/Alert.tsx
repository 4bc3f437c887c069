import { useRef } from 'react';
import { Animated, Text, type GestureResponderEvent } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

// How far a finger must move up before the release counts as a swipe, not a tap.
const SWIPE_SLOP = 10;

export interface AlertProps {
  status: string;
  title: string;
  message: string;
  /** Vertical offset: 0 is the resting place, negative is above it. */
  offset: Animated.Value;
  onSwipeUp: () => void;
}

/** The banner: title over message on the status colour; a one-finger swipe up sends it away. */
export function Alert({ status, title, message, offset, onSwipeUp }: AlertProps) {
  const startY = useRef<number | null>(null);

  const onGrant = (event: GestureResponderEvent) => {
    const { touches, pageY } = event.nativeEvent;
    startY.current = touches && touches.length > 1 ? null : pageY;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const from = startY.current;
    startY.current = null;
    if (from !== null && event.nativeEvent.pageY < from - SWIPE_SLOP) onSwipeUp();
  };

  return (
    <Animated.View
      testID="alert.banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      onResponderTerminate={() => (startY.current = null)}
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
  );
}
