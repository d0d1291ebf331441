import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ListItemMeta, Pressable, space, useColorToken, useTheme } from '@/ui';

type Props = {
  title: string;
  description?: ReactNode;
  avatar?: ReactNode;
  /** A colour bar at the row's start; a row given `null` keeps the bar's place empty. */
  color?: string | null;
  value: boolean;
  onPress: () => void;
  onLongPress?: () => void;
};

/** A menu row whose press and switch do the same. The switch stands beside the pressable part, so a screen reader reaches both. */
export function MenuSwitchRow({ title, description, avatar, color, value, onPress, onLongPress }: Props) {
  const theme = useTheme();
  const trackOn = useColorToken('primary.500');
  const trackOff = useColorToken('coolGray.300', 'dark.400');
  return (
    <View style={styles.row}>
      <Pressable highlightMethod="none" style={styles.press} onPress={onPress} onLongPress={onLongPress}>
        {color !== undefined ? (
          <View testID="menu-row-color" style={[styles.bar, { backgroundColor: color ?? 'transparent', borderRadius: theme.radii.sm }]} />
        ) : null}
        <View style={styles.meta}>
          <ListItemMeta title={title} description={description} avatar={avatar} />
        </View>
      </Pressable>
      <Switch accessibilityLabel={title} value={value} onValueChange={onPress} trackColor={{ false: trackOff, true: trackOn }} thumbColor="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2), marginBottom: space(2) },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space(3) },
  bar: { width: space(1.5), alignSelf: 'stretch', minHeight: space(10) },
  meta: { flex: 1 },
});
