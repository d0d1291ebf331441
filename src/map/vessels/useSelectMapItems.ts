import { useCallback } from 'react';

import type { SelectedMapItemData } from '../session';
import { useMapSession } from '../session';

/** Selecting what was pressed on the map: the session then draws it highlighted with its card. */
export function useSelectMapItems(): {
  selectVessel: (data: SelectedMapItemData['vessel']) => void;
  selectPort: (data: SelectedMapItemData['port']) => void;
} {
  const { setSelectedItem } = useMapSession();
  const selectVessel = useCallback((data: SelectedMapItemData['vessel']) => setSelectedItem('vessel', data), [setSelectedItem]);
  const selectPort = useCallback((data: SelectedMapItemData['port']) => setSelectedItem('port', data), [setSelectedItem]);
  return { selectVessel, selectPort };
}
