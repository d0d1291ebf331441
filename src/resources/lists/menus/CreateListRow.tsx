import { memo } from 'react';

import { Icon, ListItem, ListItemMeta } from '@/ui';

/** The first row of a list menu: a new list of the team. */
export const CreateListRow = memo(function CreateListRow({ title, description, onPress }: { title: string; description: string; onPress: () => void }) {
  return (
    <ListItem onPress={onPress}>
      <ListItemMeta title={title} description={description} avatar={<Icon name="plus" />} />
    </ListItem>
  );
});
