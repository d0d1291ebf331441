import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Icon, Pressable, space, useNavigationTheme, type IconSize } from '@/ui';

export type MapFabSize = 'small' | 'medium' | 'large';

export type MapFabProps = {
  icon: IconName;
  /** What a screen reader says for the button: it shows only its icon. */
  accessibilityLabel: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** The button's size, which sets its icon's size unless `iconSize` is given; "medium" when not given. */
  size?: MapFabSize;
  iconSize?: IconSize | number;
  testID?: string;
};

/** A round button floating over a map, on the map's own background colour in either colour mode. */
export function MapFab({ icon, accessibilityLabel, onPress, size = 'medium', iconSize, testID }: MapFabProps) {
  const { colors } = useNavigationTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID}>
      <View style={[styles.circle, { backgroundColor: colors.background }]}>
        <Icon name={icon} size={iconSize ?? size} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 9999,
    padding: space(2.5),
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.85,
  },
});
