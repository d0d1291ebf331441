import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactElement } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../texts/Text';
import { useColorToken } from '../theme/useTheme';

import { Icon, iconIsReactNode, type IconSize } from './Icon';
import { Pressable } from './Pressable';

export type IconButtonType = 'default' | 'primary' | 'ghost' | 'warning';

const LOOKS: Record<IconButtonType, { light: string; dark: string; icon: string; padding: ViewStyle }> = {
  default: { light: 'primary.50', dark: 'primary.900', icon: 'primary.500', padding: { padding: 12 } },
  primary: { light: 'primary.500', dark: 'primary.500', icon: 'primary.50', padding: { padding: 12 } },
  ghost: { light: 'transparent', dark: 'transparent', icon: 'primary.500', padding: { paddingVertical: 12, paddingHorizontal: 8 } },
  warning: { light: 'transparent', dark: 'transparent', icon: 'warning.500', padding: { paddingVertical: 12, paddingHorizontal: 8 } },
};

const LABELLED_MIN_WIDTH = 76;
const MAX_WIDTH = 128;

export type IconButtonProps = {
  /** An icon name, or a ready-made icon element. */
  icon: IconName | ReactElement;
  /** A line of text under the circle. */
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  size?: IconSize;
  type?: IconButtonType;
  /** Shown as a button that takes no press, such as a picture of one. */
  disabled?: boolean;
  /** The circle's own look where a screen gives it one: its fill, padding or shadow. */
  circleStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for a button without a label. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A round icon button, optionally labelled below. */
export function IconButton({ icon, label, onPress, size, type = 'default', disabled, circleStyle, accessibilityLabel, testID }: IconButtonProps) {
  const look = LOOKS[type];
  const fill = useColorToken(look.light, look.dark);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[{ alignItems: 'center', maxWidth: MAX_WIDTH }, label !== undefined && { minWidth: LABELLED_MIN_WIDTH }]}
    >
      <View style={[{ borderRadius: 9999, marginBottom: 2, backgroundColor: fill }, look.padding, circleStyle]}>
        {iconIsReactNode(icon) ? icon : <Icon name={icon} size={size} overriddenColor={look.icon} />}
      </View>
      {label !== undefined ? (
        <Text size={size ?? 'tiny'} noOfLines={1} textAlign="center">
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
