import { memo } from 'react';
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
  return (
    <Modal visible={visible} size="small" title={title} onClose={onClose}>
      {/* A few entries in a plain column: the modal's window has no gesture root for a scrolling list. */}
      <View style={styles.entries}>
        {shownActions(actions).map((action) => (
          <ListItem
            key={action.label}
            onPress={() => {
              // The modal goes first: an action may open a screen or another dialog.
              onClose();
              action.onPress();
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
