import type { ReactNode, Ref } from 'react';
import type { GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';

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
};

/** A full-width padded box on the card colour; pressable cards shrink a little under the finger. */
export function Card({ onPress, style, children, ref, testID }: CardProps) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      highlightMethod="scale"
      onPress={onPress}
      style={[{ padding: space(4), borderRadius: theme.radii.md, width: '100%', backgroundColor: colors.card }, style]}
    >
      {children}
    </Pressable>
  );
}
