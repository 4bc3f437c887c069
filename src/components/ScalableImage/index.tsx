import { type DimensionValue } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useGestureHandler } from '../GestureContext';
import { styles } from './styles';
import { panUpdate, pinchEnd, pinchUpdate, ZOOM_START, type ZoomState } from './zoom';

export interface ScalableImageProps {
  imageUrl: string;
  width: DimensionValue;
  height: DimensionValue;
  testID?: string;
}

/**
 * A picture that zooms with two fingers and moves with one while zoomed. The zoom values live on
 * the UI thread; only the start and the end of a pinch reach the app, through `setPinching`.
 */
export function ScalableImage({
  imageUrl,
  width,
  height,
  testID = 'scalable-image',
}: ScalableImageProps) {
  const { setPinching } = useGestureHandler();
  const zoom = useSharedValue<ZoomState>({ ...ZOOM_START });
  const panOrigin = useSharedValue({ x: 0, y: 0 });

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}.pinch`)
    .onBegin(() => {
      scheduleOnRN(setPinching, true);
    })
    .onUpdate((event) => {
      zoom.value = pinchUpdate(zoom.value, event.scale, event.numberOfPointers);
    })
    .onEnd(() => {
      zoom.value = pinchEnd(zoom.value);
    })
    // Also after a cancelled or failed pinch: a flag left up would keep every backdrop dead.
    .onFinalize(() => {
      scheduleOnRN(setPinching, false);
    });

  const pan = Gesture.Pan()
    .withTestId(`${testID}.pan`)
    .minPointers(1)
    .maxPointers(1)
    .onStart(() => {
      panOrigin.value = { x: zoom.value.translateX, y: zoom.value.translateY };
    })
    .onUpdate((event) => {
      zoom.value = panUpdate(zoom.value, panOrigin.value, {
        x: event.translationX,
        y: event.translationY,
      });
    });

  const transform = useAnimatedStyle(() => ({
    transform: [
      { scale: zoom.value.scalePrevious },
      { scale: zoom.value.scaleCurrent },
      { translateX: zoom.value.translateX },
      { translateY: zoom.value.translateY },
    ],
  }));

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <GestureDetector gesture={pan}>
        <Animated.View style={styles.stage}>
          <GestureDetector gesture={pinch}>
            <Animated.Image
              testID={testID}
              source={{ uri: imageUrl }}
              resizeMode="contain"
              style={[styles.image, { width, height }, transform]}
            />
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </ScrollView>
  );
}
