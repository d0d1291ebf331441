import { memo, useCallback } from 'react';

import { useTexts } from '@/core/i18n';

import { ListsList, type ListsListProps } from './ListsList';
import type { PortListsItemFragment } from './portLists/documents.generated';
import type { ListAction } from './rows/ListAction';
import { PortListsItem } from './rows/PortListsItem';

type OnList = (list: PortListsItemFragment) => void;

export type PortListsListProps = ListsListProps<PortListsItemFragment> & { onViewInMap: OnList; onEdit: OnList; onAdd: OnList; onDelete: OnList };

// The settings and the routes hold a port list's id as a number.
const byNumber = (id: string) => Number(id);

/** The team's port lists, each in its map colour, with their actions and one colour picker. */
export const PortListsList = memo(function PortListsList({ onViewInMap, onEdit, onAdd, onDelete, ...props }: PortListsListProps) {
  const { translate } = useTexts();
  const actionsOf = useCallback(
    (list: PortListsItemFragment, changeColor: () => void): ListAction[] => [
      { label: translate('portLists.actions.findInMap.title'), icon: 'crosshairs', onPress: () => onViewInMap(list) },
      { label: translate('common.changeColor'), icon: 'palette', onPress: changeColor },
      { label: translate('portLists.actions.edit.title'), icon: 'edit', onPress: () => onEdit(list) },
      { label: translate('portLists.actions.addPorts.title'), icon: 'plus', onPress: () => onAdd(list) },
      { label: translate('common.delete'), icon: 'trash', onPress: () => onDelete(list) },
    ],
    [translate, onViewInMap, onEdit, onAdd, onDelete],
  );
  return <ListsList {...props} Row={PortListsItem} colorKey="portListsColor" settingsKey={byNumber} actionsOf={actionsOf} />;
});
