import { memo, type ReactNode, useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIST_ROW_GAPS, ListContext, ListItemMeta, Pressable, space, Switch, useTheme } from '@/ui';

import type { ListAction } from './ListAction';
import { ListActionsMenu } from './ListActionsMenu';
import { ListActionsModal } from './ListActionsModal';

export type ListRowProps = {
  /** The list's colour on the map, drawn as a bar at the row's start. */
  color: string;
  title: string;
  description: ReactNode;
  onPress?: () => void;
  actions?: ReadonlyArray<ListAction>;
  /** Given: a switch at the row's end shows whether the list is on the map. */
  active?: boolean;
  /** What a screen reader says for the actions button. */
  actionsLabel: string;
  /** Drawn at the row's end in place of the switch and the actions, such as the mark of a chosen list. */
  extra?: ReactNode;
};

/**
 * One list of the team. A press (or its switch) runs `onPress`; a long press opens its actions.
 * The end shows `extra` when given, else the switch when `active` is given, else the actions menu when there are actions;
 * it stands beside the pressable part, not inside it, so a screen reader reaches both.
 */
export const ListRow = memo(function ListRow({ color, title, description, onPress, actions, active, actionsLabel, extra }: ListRowProps) {
  const theme = useTheme();
  const { size } = useContext(ListContext);
  const [actionsOpen, setActionsOpen] = useState(false);
  const openActions = useCallback(() => setActionsOpen(true), []);
  const closeActions = useCallback(() => setActionsOpen(false), []);

  let end: ReactNode = extra;
  if (extra === undefined && active !== undefined) {
    end = <Switch accessibilityLabel={title} value={active} onValueChange={() => onPress?.()} />;
  } else if (extra === undefined && actions) {
    end = <ListActionsMenu actions={actions} label={actionsLabel} />;
  }

  return (
    <>
      <View style={[styles.row, { marginBottom: size ? LIST_ROW_GAPS[size] : 0 }]}>
        <Pressable highlightMethod="none" style={styles.press} onPress={onPress} onLongPress={openActions}>
          <View testID="list-color" style={[styles.bar, { backgroundColor: color, borderRadius: theme.radii.sm }]} />
          <View style={styles.meta}>
            <ListItemMeta title={title} description={description} />
          </View>
        </Pressable>
        {end}
      </View>
      <ListActionsModal title={title} actions={actions} visible={actionsOpen} onClose={closeActions} />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space(3) },
  bar: { width: space(1.5), alignSelf: 'stretch', minHeight: space(10) },
  meta: { flex: 1 },
});
