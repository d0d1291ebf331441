import type { ReactNode, Ref } from 'react';
import type { AccessibilityState, GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';

import { space } from '../theme/tokens';
import { useNavigationTheme } from '../theme/useNavigationTheme';
import { useTheme } from '../theme/useTheme';

import { Pressable } from './Pressable';

export type CardProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
  /** A pressable card's name and state for a screen reader, where its texts say more than its name. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
};

/** A full-width padded box on the card colour; pressable cards shrink a little under the finger. */
export function Card({ onPress, style, children, ref, testID, accessibilityLabel, accessibilityState }: CardProps) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      highlightMethod="scale"
      onPress={onPress}
      style={[{ padding: space(4), borderRadius: theme.radii.md, width: '100%', backgroundColor: colors.card }, style]}
    >
      {children}
    </Pressable>
  );
}
