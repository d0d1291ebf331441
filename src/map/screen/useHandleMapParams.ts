import { useCallback } from 'react';

import type { MapStackParamList } from '@/app/navigation';
import { Logger } from '@/core/logging';

export type WorldParams = NonNullable<MapStackParamList['World']>;

/**
 * What the map does with the parameters it is opened with. Moving to the named item and selecting
 * it needs the position queries and the team's colours, which the map does not have yet: until
 * then the item is only noted in the log.
 */
export function useHandleMapParams(): (params: WorldParams) => Promise<void> {
  return useCallback(async ({ selectedItem }: WorldParams) => {
    if (!selectedItem) return;
    Logger.info('useHandleMapParams', 'map parameters not followed yet', { kind: selectedItem.__typename, id: selectedItem.id });
  }, []);
}
