import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const RUN = { easing: Easing.bezier(0.01, 0.58, 0.18, 0.95) };

export type CollapseProps = { isOpen: boolean; children?: ReactNode };

/** Content that unfolds below a row; closing removes it at once and then folds the empty space away. */
export function Collapse({ isOpen, children }: CollapseProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);

  useEffect(() => {
    // Also follows content that grows or shrinks while open, such as content that loads.
    height.set(withTiming(isOpen ? contentHeight : 0, RUN));
  }, [isOpen, contentHeight, height]);

  const unfolded = useAnimatedStyle(() => ({ height: height.get() }));
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View testID="collapse" style={[styles.container, unfolded]}>
      <View style={styles.content} onLayout={measure}>
        {isOpen ? children : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  content: { position: 'absolute', width: '100%' },
});
