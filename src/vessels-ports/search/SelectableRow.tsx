import { type ReactNode, useState } from 'react';

import { Icon, ListItem, ListItemMeta, useChangeEffect, useSelectable } from '@/ui';

type Props<Id> = {
  id: Id;
  title: ReactNode;
  description?: ReactNode;
  avatar?: ReactNode;
};

/**
 * A row that the user ticks in or out of the surrounding selection. The row keeps its own flag,
 * taken from the selection when it is first drawn, so a press redraws only this row.
 */
export function SelectableRow<Id>({ id, title, description, avatar }: Props<Id>) {
  const { isSelected, toggle } = useSelectable<Id>();
  const [selected, setSelected] = useState(() => isSelected(id));
  useChangeEffect(() => {
    toggle(id);
  }, [selected]);
  return (
    <ListItem onPress={() => setSelected((on) => !on)} accessibilityState={{ selected }}>
      <ListItemMeta
        title={title}
        description={description}
        avatar={avatar}
        rightExtra={selected ? <Icon name="check-circle" size="large" overriddenColor="primary.500" /> : undefined}
      />
    </ListItem>
  );
}
