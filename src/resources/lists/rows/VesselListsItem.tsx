/*
 * Turns a vessel list record into the props of the shared row, with a translated text around the
 * relative age of createdAt as description. The age is worked out while rendering, so it stays as
 * drawn until the next render. The active flag passes straight through, and even false makes the
 * row show its switch.
 */
import { memo } from 'react';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';

import type { VesselListsItemFragment } from '../vesselLists/documents.generated';

import type { ListAction } from './ListAction';
import { ListRow } from './ListRow';

export type VesselListsItemProps = {
  color: string;
  list: VesselListsItemFragment;
  onPress?: () => void;
  actions?: ReadonlyArray<ListAction>;
  active?: boolean;
};

/** A team's vessel list: its colour, its name and how long ago it was made. */
export const VesselListsItem = memo(function VesselListsItem({ color, list, onPress, actions, active }: VesselListsItemProps) {
  const { translate } = useTexts();
  return (
    <ListRow
      color={color}
      title={list.name}
      description={translate('common.date.created', { date: dayjs(list.createdAt).fromNow() })}
      onPress={onPress}
      actions={actions}
      active={active}
      actionsLabel={translate('vesselLists.actions.menu')}
    />
  );
});
