import { type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, List, ListItem, ListItemMeta, Pressable, Spinner, useSelectable } from '@/ui';

/** One member of the list being edited. */
export type EditableRow<Item> = { item: Item; title: string; description?: string; avatar: ReactNode };

export type EditableListProps<Item> = {
  header: ReactElement;
  rows: ReadonlyArray<EditableRow<Item>>;
  loading: boolean;
  /** Runs the list's query again, on a pull. */
  refetch: () => Promise<unknown>;
  /** The text key of a trash button's name, given the row's title as `name`. */
  removeKey: string;
};

const TRASH_HIT_SLOP = 20;
const REMOVE_ANIMATION = LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/** The members of a list being edited, each with its trash button, which marks it for removal and hides it. */
export function EditableList<Item>({ header, rows, loading, refetch, removeKey }: EditableListProps<Item>) {
  const { translate } = useTexts();
  const { select } = useSelectable<Item>();
  const [hidden, setHidden] = useState<ReadonlySet<Item>>(new Set());
  const remove = useCallback(
    (item: Item) => {
      LayoutAnimation.configureNext(REMOVE_ANIMATION);
      select(item, true);
      setHidden((before) => new Set(before).add(item));
    },
    [select],
  );
  return (
    <List
      size="medium"
      data={rows.filter((row) => !hidden.has(row.item))}
      keyExtractor={(row) => String(row.item)}
      header={header}
      refreshing={false}
      onRefresh={() => void refetch()}
      empty={loading ? <Spinner size="large" /> : null}
      renderItem={({ item: row }) => (
        <ListItem>
          <ListItemMeta
            title={row.title}
            description={row.description}
            avatar={row.avatar}
            rightExtra={
              <Pressable accessibilityRole="button" accessibilityLabel={translate(removeKey, { name: row.title })} hitSlop={TRASH_HIT_SLOP} onPress={() => remove(row.item)}>
                <Icon name="trash" overriddenColor="danger.500" />
              </Pressable>
            }
          />
        </ListItem>
      )}
    />
  );
}
