import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItem, ListItemMeta, Modal, space } from '@/ui';

import { type ListAction, shownActions } from './ListAction';

export type ListActionsModalProps = {
  title: string;
  actions: ReadonlyArray<ListAction> | undefined;
  visible: boolean;
  onClose: () => void;
};

/** The actions of a list's row, opened by a long press on it. */
export const ListActionsModal = memo(function ListActionsModal({ title, actions, visible, onClose }: ListActionsModalProps) {
  // The chosen action runs once this dialog has gone: it may open another dialog, which iOS
  // would not show while this one is still leaving.
  const chosen = useRef<ListAction | null>(null);
  const runChosen = () => {
    const action = chosen.current;
    chosen.current = null;
    action?.onPress();
  };
  return (
    <Modal visible={visible} size="small" title={title} onClose={onClose} onDismissed={runChosen}>
      {/* A few entries in a plain column: the modal's window has no gesture root for a scrolling list. */}
      <View style={styles.entries}>
        {shownActions(actions).map((action) => (
          <ListItem
            key={action.label}
            onPress={() => {
              chosen.current = action;
              onClose();
            }}
          >
            <ListItemMeta title={action.label} avatar={<Icon name={action.icon} />} />
          </ListItem>
        ))}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({ entries: { gap: space(2) } });
