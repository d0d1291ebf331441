import { useCallback, useMemo } from 'react';

import { type MapSheet, useMapSheet } from '@/map/sheet';

type Open = (navigation: MapSheet['mapNavigation']) => void;

/**
 * What both list menus do with the map's sheet: open a screen once the sheet is down (a screen
 * must not open under a sheet still sliding away), and tell each list whether it is on the map.
 */
export function useListMenu<Key extends string | number>(keys: Key[], shown: Key[] | undefined) {
  const { onClose, mapNavigation } = useMapSheet();
  const openAfterClose = useCallback(
    async (open: Open) => {
      await onClose();
      open(mapNavigation);
    },
    [onClose, mapNavigation],
  );
  // Every list is off, then every shown id is on: ids without a list stay in the setting untouched.
  const listsInMap = useMemo(() => {
    const inMap = Object.fromEntries(keys.map((key) => [key, false])) as Record<Key, boolean>;
    (shown ?? []).forEach((key) => (inMap[key] = true));
    return inMap;
  }, [keys, shown]);
  return { onClose, mapNavigation, openAfterClose, listsInMap };
}
