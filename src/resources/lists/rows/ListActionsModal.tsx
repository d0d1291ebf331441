import { memo } from 'react';

import { Icon, List, ListItem, ListItemMeta, Modal } from '@/ui';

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
      <List
        size="small"
        scrollEnabled={false}
        data={shownActions(actions)}
        keyExtractor={(action) => action.label}
        renderItem={({ item: action }) => (
          <ListItem
            onPress={() => {
              // The modal goes first: an action may open a screen or another dialog.
              onClose();
              action.onPress();
            }}
          >
            <ListItemMeta title={action.label} avatar={<Icon name={action.icon} />} />
          </ListItem>
        )}
      />
    </Modal>
  );
});
