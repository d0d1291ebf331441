import { memo, useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { ListItem, ListItemMeta } from '@/ui';

import { vesselRowAvatar, vesselRowDescription, type VesselRowRecord } from './vesselRowTexts';

type Props<Vessel extends VesselRowRecord> = {
  vessel: Vessel;
  onItemPress: (vessel: Vessel) => void;
};

function Row<Vessel extends VesselRowRecord>({ vessel, onItemPress }: Props<Vessel>) {
  const { translate } = useTexts();
  const press = useCallback(() => onItemPress(vessel), [onItemPress, vessel]);
  return (
    <ListItem onPress={press}>
      <ListItemMeta title={vessel.name} description={vesselRowDescription(vessel, translate)} avatar={vesselRowAvatar(vessel)} />
    </ListItem>
  );
}

/** A vessel of the search or recent list; drawn again only for a new record or press handler. */
export const VesselSearchRow = memo(Row) as typeof Row;
