import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { Icon, List, ListItem, ListItemMeta } from '@/ui';

export type MenuEntry = {
  /** The entry's title, also its key in the list. */
  title: string;
  description: string;
  icon: IconName;
  onPress: () => void;
};

/** A menu of large rows, each an icon, a title and what the entry leads to. */
export function MenuList({ entries }: { entries: ReadonlyArray<MenuEntry> }) {
  return (
    <List
      size="large"
      scrollEnabled={false}
      data={entries}
      keyExtractor={(entry) => entry.title}
      renderItem={({ item }) => (
        <ListItem onPress={item.onPress} accessibilityLabel={item.title} accessibilityHint={item.description}>
          <ListItemMeta title={item.title} description={item.description} avatar={<Icon name={item.icon} />} />
        </ListItem>
      )}
    />
  );
}
