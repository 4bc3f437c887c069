import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER_COLORS, SHIMMER_MS, styles } from './styles';

export interface PlaceholderProps {
  width?: number;
  height?: number;
  /** Layout of the block: flex share, percentage width, height, margins. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the shimmering surface inside the block. */
  shimmerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A shimmering block that stands in for text or a picture while it loads. */
export function Placeholder({ width, height, style, shimmerStyle, testID }: PlaceholderProps) {
  // The band's travel follows the drawn width, which a percentage style only tells on layout.
  const [drawnWidth, setDrawnWidth] = useState(width ?? 0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * drawnWidth }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[styles.block, { width, height }, style]}>
      <View style={[styles.shimmer, shimmerStyle]} onLayout={onLayout}>
        {/* A plain animated view carries the sweep: the gradient takes no animated style. */}
        <Animated.View style={[styles.band, { width: drawnWidth }, sweep]}>
          <LinearGradient
            colors={SHIMMER_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          />
        </Animated.View>
      </View>
    </View>
  );
}
