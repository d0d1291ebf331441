import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTexts } from '@/core/i18n';

export type LoadableImageProps = { uri: string; preview?: string };

/** The full-size photo fading in over its blurred small version while it loads. */
export function LoadableImage({ uri, preview }: LoadableImageProps) {
  const { translate } = useTexts();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <>
      {preview ? <Image testID="viewer-preview" source={{ uri: preview }} resizeMode="contain" blurRadius={1} style={StyleSheet.absoluteFill} /> : null}
      <Animated.Image
        testID="viewer-image"
        accessibilityLabel={translate('images.imageAlt')}
        source={{ uri }}
        resizeMode="contain"
        style={[StyleSheet.absoluteFill, fade]}
        onLoadStart={() => opacity.set(0)}
        onLoadEnd={() => opacity.set(withTiming(1))}
      />
    </>
  );
}
