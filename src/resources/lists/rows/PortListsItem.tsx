import { memo, type ReactNode } from 'react';

import { appSelect } from '@/app/edition';
import { type Translate, useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';

import type { PortListsItemFragment } from '../portLists/documents.generated';

import type { ListAction } from './ListAction';
import { ListRow } from './ListRow';

export type PortListsItemProps = {
  color: string;
  list: PortListsItemFragment;
  onPress?: () => void;
  actions?: ReadonlyArray<ListAction>;
  active?: boolean;
  /** Drawn at the row's end in place of the actions. */
  extra?: ReactNode;
};

// One edition's teams share their lists among many authors: the line names who made the list.
const descriptionOf = (list: PortListsItemFragment, translate: Translate): string =>
  appSelect({
    Kestrova: () => translate('common.date.created', { date: dayjs(list.createdAt).fromNow() }),
    Solvane: () => list.author?.fullName ?? '',
  })?.() ?? '';

/** A team's port list: its colour, its name and, by edition, its age or its author. */
export const PortListsItem = memo(function PortListsItem({ color, list, onPress, actions, active, extra }: PortListsItemProps) {
  const { translate } = useTexts();
  return (
    <ListRow
      color={color}
      title={list.name}
      description={descriptionOf(list, translate)}
      onPress={onPress}
      actions={actions}
      active={active}
      extra={extra}
      actionsLabel={translate('portLists.actions.menu')}
    />
  );
});
