import { type ReactNode, useContext } from 'react';
import type { AccessibilityState, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../atoms/Pressable';

import { LIST_ROW_GAPS, ListContext } from './ListContext';

export type ListItemProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Turns both press handlers off. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
  /** The row's name for a screen reader, where its texts say more than its name. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** One row of a list, spaced from the next by the gap of the list's size. */
export function ListItem({
  children,
  onPress,
  onLongPress,
  disabled = false,
  style,
  accessibilityState,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemProps) {
  const { size } = useContext(ListContext);
  return (
    <Pressable
      highlightMethod="none"
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      accessibilityState={disabled ? { ...accessibilityState, disabled } : accessibilityState}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[{ width: '100%', marginBottom: size ? LIST_ROW_GAPS[size] : 0 }, style]}
    >
      {children}
    </Pressable>
  );
}
