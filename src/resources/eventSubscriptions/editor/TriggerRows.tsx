import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { Icon, ItemCountBadge, ListItem, ListItemMeta, Pressable, space, Switch } from '@/ui';

type SwitchRowProps = {
  title: string;
  description?: string;
  value: boolean;
  onPress: () => void;
  /** The switch stays as it is: pressing the row or the switch does nothing. */
  locked?: boolean;
};

/**
 * An option with a switch. The texts and the switch stand side by side, not one inside the
 * other, so a screen reader reaches both; each of them changes the option.
 */
export function SwitchRow({ title, description, value, onPress, locked = false }: SwitchRowProps) {
  const press = locked ? undefined : onPress;
  return (
    <View style={styles.row}>
      <Pressable highlightMethod="none" style={styles.texts} onPress={press} accessibilityLabel={title}>
        <ListItemMeta title={title} description={description || undefined} />
      </Pressable>
      <Switch accessibilityLabel={title} value={value} onValueChange={press} disabled={locked} />
    </View>
  );
}

type LinkRowProps = {
  title: string;
  description: string;
  /** Shown as a badge from 1 up. */
  count: number;
  onPress: () => void;
  icon?: IconName;
};

/** A row that leads to a further screen of the editor, with the number of what is chosen there. */
export function LinkRow({ title, description, count, onPress, icon }: LinkRowProps) {
  return (
    <ListItem onPress={onPress} accessibilityLabel={title} style={styles.link}>
      <ListItemMeta
        title={title}
        description={description}
        avatar={icon ? <Icon name={icon} size="large" /> : undefined}
        rightExtra={
          <View style={styles.end}>
            {count >= 1 ? <ItemCountBadge count={count} /> : null}
            <Icon name="chevron-right" size="small" />
          </View>
        }
      />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(3), paddingVertical: space(2) },
  texts: { flex: 1 },
  link: { paddingVertical: space(2) },
  end: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
