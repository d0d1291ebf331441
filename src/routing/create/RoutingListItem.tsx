import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { WaypointType } from '@/core/schema';
import { Icon, IconButton, Pressable, useNavigationTheme } from '@/ui';

import type { Waypoint } from '../records';
import { WaypointName } from '../waypoints';

export type RoutingListItemProps = {
  item: Waypoint;
  drag: () => void;
  isActive: boolean;
  getIndex: () => number | undefined;
  openSearch: (item: Waypoint, index: number | undefined) => void;
  /** More than one waypoint in the route: a waypoint that is not protected can go. */
  removable: boolean;
  /** More than one unprotected waypoint: a waypoint that is not protected can move. */
  movable: boolean;
  onRemove: (item: Waypoint) => void;
};

export const ROW_HEIGHT = 45;

/** One waypoint of the route being built: its name opens the search that replaces it. */
export function RoutingListItem({ item, drag, isActive, getIndex, openSearch, removable, movable, onRemove }: RoutingListItemProps) {
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  const free = !item.protected;
  return (
    <View style={[styles.row, { backgroundColor: colors.card }, isActive && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        // An unknown place shows no name; a screen reader still tells the row.
        accessibilityLabel={item.resource === WaypointType.Unknown ? translate('routing.unknown_waypoint') : undefined}
        style={styles.itemBox}
        onPress={() => openSearch(item, getIndex())}
      >
        <WaypointName item={item} />
      </Pressable>
      {free && removable ? (
        <IconButton icon="times" size="small" accessibilityLabel={translate('routing.remove_waypoint')} onPress={() => onRemove(item)} />
      ) : null}
      {free && movable ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('routing.drag_waypoint')} onPressIn={drag} style={styles.handle}>
          <Icon name="grip-lines" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  raised: { shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 6 },
  itemBox: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center' },
  handle: { height: ROW_HEIGHT, width: 32, alignItems: 'center', justifyContent: 'center' },
});
