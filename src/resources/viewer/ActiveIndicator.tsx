import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

export type ActiveIndicatorProps = { active: boolean; width: number };

/** The bar under the thumbnail of the shown photo: it grows when its photo shows and shrinks when another does. */
export function ActiveIndicator({ active, width }: ActiveIndicatorProps) {
  const shown = useSharedValue(active ? width : 0);
  useEffect(() => {
    shown.set(active ? withSpring(width) : withTiming(0));
  }, [active, width, shown]);
  const bar = useAnimatedStyle(() => ({ width: shown.get() }));
  return <Animated.View testID="viewer-indicator" style={[styles.bar, bar]} />;
}

const styles = StyleSheet.create({
  bar: { height: 2, borderRadius: 2, backgroundColor: 'white', alignSelf: 'center', marginTop: 4 },
});
