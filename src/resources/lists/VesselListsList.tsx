import { memo, useCallback } from 'react';

import { useTexts } from '@/core/i18n';

import { ListsList, type ListsListProps } from './ListsList';
import type { ListAction } from './rows/ListAction';
import { VesselListsItem } from './rows/VesselListsItem';
import type { VesselListsItemFragment } from './vesselLists/documents.generated';

type OnList = (list: VesselListsItemFragment) => void;

export type VesselListsListProps = ListsListProps<VesselListsItemFragment> & { onEdit: OnList; onAdd: OnList; onDelete: OnList };

const byId = (id: string) => id;

/** The team's vessel lists, each in its map colour, with their actions and one colour picker. */
export const VesselListsList = memo(function VesselListsList({ onEdit, onAdd, onDelete, ...props }: VesselListsListProps) {
  const { translate } = useTexts();
  const actionsOf = useCallback(
    (list: VesselListsItemFragment, changeColor: () => void): ListAction[] => [
      { label: translate('common.changeColor'), icon: 'palette', onPress: changeColor },
      { label: translate('vesselLists.actions.edit.title'), icon: 'edit', onPress: () => onEdit(list) },
      { label: translate('vesselLists.actions.addVessels.title'), icon: 'plus', onPress: () => onAdd(list) },
      { label: translate('common.delete'), icon: 'trash', onPress: () => onDelete(list) },
    ],
    [translate, onEdit, onAdd, onDelete],
  );
  return <ListsList {...props} Row={VesselListsItem} colorKey="vesselListsColor" settingsKey={byId} actionsOf={actionsOf} />;
});
