import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { useTexts } from '@/core/i18n';
import { Icon, List, ListItem, ListItemMeta, useSlideUpSheet } from '@/ui';

import type { VesselActions } from '../vesselActions';

type Row = { icon: IconName; key: string; onPress: () => void };

/** The vessel screen's menu: the action row's actions with a line on each, bar the bell. */
export function VesselActionSheet({ actions }: { actions: VesselActions }) {
  const { translate } = useTexts();
  const { close } = useSlideUpSheet();
  // Lists and photos open sheets of their own in this one's place; the others open a screen, which
  // must not slide in under a sheet that is still going down.
  const afterClosing = (action: () => unknown) => async () => {
    await close();
    void action();
  };
  const rows: Row[] = [
    { icon: 'list-check', key: 'addToList', onPress: () => void actions.toggleInLists() },
    { icon: 'history', key: 'voyageHistory', onPress: afterClosing(actions.openVoyageHistory) },
    { icon: 'camera', key: 'addImage', onPress: actions.addImage },
    { icon: 'route', key: 'createRoute', onPress: afterClosing(actions.route) },
    { icon: 'globe-americas', key: 'viewInMap', onPress: afterClosing(actions.viewInMap) },
  ];
  return (
    <List
      size="medium"
      data={rows}
      keyExtractor={(row) => translate(`vessel.actions.${row.key}.title`)}
      renderItem={({ item: row }) => (
        <ListItem onPress={row.onPress}>
          <ListItemMeta
            title={translate(`vessel.actions.${row.key}.title`)}
            description={translate(`vessel.actions.${row.key}.description`)}
            avatar={<Icon name={row.icon} />}
          />
        </ListItem>
      )}
    />
  );
}
