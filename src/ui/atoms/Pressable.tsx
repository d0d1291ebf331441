import { type Ref, useCallback } from 'react';
import {
  type GestureResponderEvent,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type View,
  type ViewStyle,
} from 'react-native';

import { haptics } from '@/platform/haptics';

import { ariaState } from './ariaState';

export type HighlightMethod = 'opacity' | 'scale' | 'none';

export type PressableProps = NativePressableProps & {
  /** The feedback while pressed; "opacity" when not given. */
  highlightMethod?: HighlightMethod;
  ref?: Ref<View>;
};

const HIGHLIGHT: Record<HighlightMethod, ViewStyle | null> = {
  opacity: { opacity: 0.6 },
  scale: { transform: [{ scale: 0.96 }] },
  none: null,
};

/**
 * The kit's pressable surface. It shows press feedback only when there is something to
 * press for, and a long press is felt (a medium tap of the motor) before its action runs. Its
 * accessibility state is handed on in the aria form too, which is the one the web build reads.
 */
export function Pressable({ highlightMethod = 'opacity', onLongPress, style, ...props }: PressableProps) {
  const interactive = Boolean(props.onPress || onLongPress);
  const handleLongPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onLongPress) return;
      haptics.impact('medium');
      onLongPress(event);
    },
    [onLongPress],
  );
  const pressedStyle = useCallback(
    (state: PressableStateCallbackType) => [
      interactive && state.pressed && HIGHLIGHT[highlightMethod],
      typeof style === 'function' ? style(state) : style,
    ],
    [interactive, highlightMethod, style],
  );
  return (
    <NativePressable
      accessibilityRole={interactive ? 'button' : undefined}
      {...ariaState(props.accessibilityState)}
      {...props}
      onLongPress={handleLongPress}
      style={pressedStyle}
    />
  );
}
