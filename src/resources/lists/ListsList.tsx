import { type ComponentType, memo, type ReactElement, useCallback, useMemo } from 'react';

import { consistentMapColor } from '@/core/utils';
import { List } from '@/ui';

import { ListsFrame } from './ListsFrame';
import type { ListAction } from './rows/ListAction';
import { type ListColorKey, useListColorPicker } from './useListColorPicker';

type TeamList = { id: string };

export type ListRowComponent<Item> = ComponentType<{ list: Item; color: string; active?: boolean; actions?: ReadonlyArray<ListAction>; onPress?: () => void }>;

export type ListsListProps<Item extends TeamList> = {
  lists: ReadonlyArray<Item>;
  onPressList?: (list: Item) => void;
  /** By the list's key in the settings: whether the list is on the map. Given, every row shows a switch. */
  listsInMap?: Record<string | number, boolean>;
  onRefresh?: () => void;
  empty?: ReactElement | null;
  header?: ReactElement | null;
};

type FrameProps<Item extends TeamList> = ListsListProps<Item> & {
  Row: ListRowComponent<Item>;
  colorKey: ListColorKey;
  /** How the settings name a list: vessel lists by their id, port lists by their id as a number. */
  settingsKey: (id: string) => string | number;
  /** The row's actions; `changeColor` opens the picker for that row. Kept stable by the caller. */
  actionsOf: (list: Item, changeColor: () => void) => ListAction[];
};

type RowProps<Item extends TeamList> = Pick<FrameProps<Item>, 'Row' | 'actionsOf' | 'onPressList'> & {
  list: Item;
  color: string;
  active: boolean | undefined;
  openColorPicker: (id: string, color: string) => void;
};

function TeamListRow<Item extends TeamList>({ Row, actionsOf, onPressList, list, color, active, openColorPicker }: RowProps<Item>) {
  const actions = useMemo(() => actionsOf(list, () => openColorPicker(list.id, color)), [actionsOf, list, color, openColorPicker]);
  const onPress = useCallback(() => onPressList?.(list), [onPressList, list]);
  return <Row list={list} color={color} active={active} actions={actions} onPress={onPress} />;
}

const MemoRow = memo(TeamListRow) as typeof TeamListRow;

/** A team's lists, each in its map colour (stored, else the colour of its key), with one colour picker. */
export function ListsList<Item extends TeamList>({ lists, listsInMap, onRefresh, empty, header, Row, colorKey, settingsKey, actionsOf, onPressList }: FrameProps<Item>) {
  const { colors, openColorPicker, picker } = useListColorPicker(colorKey);
  return (
    <ListsFrame picker={picker}>
      <List
        size="large"
        data={lists}
        keyExtractor={(list) => list.id}
        header={header}
        empty={empty}
        refreshing={false}
        onRefresh={onRefresh}
        renderItem={({ item }) => (
          <MemoRow
            Row={Row}
            actionsOf={actionsOf}
            onPressList={onPressList}
            list={item}
            color={colors?.[item.id] ?? consistentMapColor(settingsKey(item.id))}
            active={listsInMap ? (listsInMap[settingsKey(item.id)] ?? false) : undefined}
            openColorPicker={openColorPicker}
          />
        )}
      />
    </ListsFrame>
  );
}
