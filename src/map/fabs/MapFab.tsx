import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { Icon, IconButton, space, useNavigationTheme, type IconSize } from '@/ui';

export type MapFabSize = 'small' | 'medium' | 'large';

export type MapFabProps = {
  icon: IconName;
  /** What a screen reader says for the button: it shows only its icon. */
  accessibilityLabel: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** The button's size, which sets its icon's size unless `iconSize` is given; the kit's own default when neither is. */
  size?: MapFabSize;
  iconSize?: IconSize | number;
  testID?: string;
};

/** The kit's round icon button floating over a map, on the map's own background colour in either colour mode. */
export function MapFab({ icon, accessibilityLabel, onPress, size, iconSize, testID }: MapFabProps) {
  const { colors } = useNavigationTheme();
  return (
    <IconButton
      icon={<Icon name={icon} size={iconSize ?? size} />}
      size={size}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      circleStyle={[styles.circle, { backgroundColor: colors.background }]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    padding: space(2.5),
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.85,
  },
});
