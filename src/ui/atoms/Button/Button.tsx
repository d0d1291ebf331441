/*
 * Draws the kit's button: an optional icon or spinner and a label in one centred row inside a
 * pressable box. The colours come from buttonLook, by type, variant and the current colour mode,
 * and the measures from BUTTON_SIZES. The label, icon and spinner all share the look's text
 * colour, so a new variant only has to be described in buttonLook.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, Text as NativeText, View, type ViewStyle } from 'react-native';

import { Spinner } from '../../base/Spinner';
import { space } from '../../theme/tokens';
import { useColorMode, useTheme } from '../../theme/useTheme';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';

import { BUTTON_SIZES, buttonLook, type ButtonSize, type ButtonType, type ButtonVariant } from './buttonLook';

export type ButtonProps = {
  type?: ButtonType;
  size?: ButtonSize;
  variant?: ButtonVariant;
  /** Busy: shows a spinner in place of the icon and takes no presses. */
  loading?: boolean;
  /** As wide as the parent. */
  block?: boolean;
  /**
   * Takes no presses and fades the whole button; a button that is only loading keeps its full
   * opacity.
   */
  disabled?: boolean;
  /** An icon before the label. */
  icon?: IconName;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

const DISABLED_OPACITY = 0.4;

/** The kit's button in a colour scheme, variant and size. */
export function Button({
  type = 'primary',
  size = 'medium',
  variant = 'solid',
  loading = false,
  block = false,
  disabled = false,
  icon,
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: ButtonProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const look = buttonLook(theme, colorMode, type, variant);
  const { fontSize, padding, radius } = BUTTON_SIZES[size];
  // Loading blocks presses just as disabled does, so an action cannot be started again from here
  // while it is still running. A screen reader hears both as disabled, and loading also as busy.
  const inactive = disabled || loading;
  // Only a plain string or number gets the button's own text style. Anything else is drawn as it
  // is and has to bring its own text element and colour; this includes mixed children such as a
  // word followed by a value, which React passes as an array.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <NativeText style={{ fontSize, fontWeight: theme.fontWeights.semibold, color: look.text }}>{children}</NativeText>
    ) : (
      children
    );
  // The border is one point wide in every variant, transparent where none should show, so
  // switching variants does not change the button's size. The caller's style comes last and wins
  // over the look and the disabled opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={[
        {
          alignSelf: block ? 'stretch' : 'auto',
          padding,
          borderRadius: theme.radii[radius],
          borderWidth: 1,
          borderColor: look.border,
          backgroundColor: look.background,
        },
        disabled && { opacity: DISABLED_OPACITY },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(1.5) }}>
        {loading ? <Spinner color={look.text} /> : icon ? <Icon name={icon} size={size} overriddenColor={look.text} /> : null}
        {label}
      </View>
    </Pressable>
  );
}
