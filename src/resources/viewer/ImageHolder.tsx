import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { LoadableImage } from './LoadableImage';
import type { ViewerImage } from './viewerImages';
import type { ViewerSizes } from './viewerSizes';

export type ImageHolderProps = { image: ViewerImage; sizes: ViewerSizes };

/** One photo that follows the fingers (drag and pinch together) and returns to its place when they lift. */
export function ImageHolder({ image, sizes }: ImageHolderProps) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const scale = useSharedValue(1);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onUpdate((event) => {
        offsetX.set(event.translationX);
        offsetY.set(event.translationY);
      })
      .onEnd(() => {
        offsetX.set(withSpring(0));
        offsetY.set(withSpring(0));
      })
      .withTestId('viewer-pan');
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(event.scale);
      })
      .onEnd(() => {
        scale.set(withTiming(1));
      })
      .withTestId('viewer-pinch');
    return Gesture.Simultaneous(pan, pinch);
  }, [offsetX, offsetY, scale]);

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="viewer-image-area" style={[styles.area, { width: sizes.imageWidth, height: sizes.imageHeight }, placed]}>
        <LoadableImage uri={image.uri} preview={image.preview} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
