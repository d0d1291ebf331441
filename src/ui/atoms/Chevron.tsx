/*
 * Draws a chevron that turns smoothly between its closed and open angles. The open prop sets a
 * target, an effect animates the shared rotation value towards it, and the animated style reads
 * that value for each frame without rendering the component again.
 */
import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationDuration } from '../molecules/AnimationDuration';

import { Icon, type IconSize } from './Icon';

export type ChevronProps = ViewProps & {
  open?: boolean;
  size?: IconSize | number;
  /** Milliseconds of each turn; `AnimationDuration.sm` when not given. */
  duration?: number;
};

const OPEN_ROTATION = 90;

/** The "chevron-down" of expandable rows, a quarter turn clockwise while open. */
export function Chevron({ open = false, size = 'medium', duration = AnimationDuration.sm, style, ...props }: ChevronProps) {
  // Starts at the angle that fits the first open value, so a row that is open from the beginning
  // shows no turn.
  const rotation = useSharedValue(open ? OPEN_ROTATION : 0);
  useEffect(() => {
    rotation.set(withTiming(open ? OPEN_ROTATION : 0, { duration }));
  }, [open, duration, rotation]);
  // Placed after the caller's style, so a transform given there is replaced by this rotation.
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return (
    <Animated.View {...props} style={[style, turned]}>
      <Icon name="chevron-down" size={size} />
    </Animated.View>
  );
}
