import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useColorToken } from '../theme/useTheme';

export type DotSize = 'small' | 'medium' | 'large';

const DOT_SIZES: Record<DotSize, number> = { small: 6, medium: 8, large: 12 };

const PULSE_MS = 1500;

export type DotProps = {
  /** Pulses while true. */
  processing?: boolean;
  /** A colour value or a theme token; "primary.500" while processing and "coolGray.300" otherwise when not given. */
  color?: string;
  size?: DotSize;
};

/** A status dot; while processing a ring of its colour keeps growing out of it and fading. */
export function Dot({ processing = false, color, size = 'small' }: DotProps) {
  const fill = useColorToken(color ?? (processing ? 'primary.500' : 'coolGray.300'));
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!processing) return undefined;
    progress.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1, false));
    return () => {
      cancelAnimation(progress);
      progress.set(0);
    };
  }, [processing, progress]);
  const ring = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 1], [0.3, 0]),
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, 2.8]) }],
  }));
  const diameter = DOT_SIZES[size];
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: fill };
  return (
    <View accessibilityRole="image" style={{ width: diameter, height: diameter }}>
      <Animated.View testID="dot-ring" style={[StyleSheet.absoluteFill, circle, ring]} />
      <View style={[StyleSheet.absoluteFill, circle]} />
    </View>
  );
}
