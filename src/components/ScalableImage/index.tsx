import { useMemo } from 'react';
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

  // Built once: the image is drawn again when the pinch flag changes, in the middle of a pinch.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId(`${testID}.pinch`)
        .onBegin(() => {
          scheduleOnRN(setPinching, true);
        })
        .onUpdate((event) => {
          zoom.set(pinchUpdate(zoom.get(), event.scale, event.numberOfPointers));
        })
        .onEnd(() => {
          zoom.set(pinchEnd(zoom.get()));
        })
        // Also after a cancelled or failed pinch: a flag left up would keep every backdrop dead.
        .onFinalize(() => {
          scheduleOnRN(setPinching, false);
        }),
    [testID, setPinching, zoom],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}.pan`)
        .minPointers(1)
        .maxPointers(1)
        .onStart(() => {
          const { translateX, translateY } = zoom.get();
          panOrigin.set({ x: translateX, y: translateY });
        })
        .onUpdate((event) => {
          zoom.set(
            panUpdate(zoom.get(), panOrigin.get(), {
              x: event.translationX,
              y: event.translationY,
            }),
          );
        }),
    [testID, zoom, panOrigin],
  );

  const transform = useAnimatedStyle(() => {
    const { scalePrevious, scaleCurrent, translateX, translateY } = zoom.get();
    return {
      transform: [
        { scale: scalePrevious },
        { scale: scaleCurrent },
        { translateX },
        { translateY },
      ],
    };
  });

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
