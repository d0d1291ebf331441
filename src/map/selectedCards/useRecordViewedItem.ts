import { useEffect } from 'react';

import { useTrackEvent } from '@/core/analytics';
import { useLastSeen } from '@/resources';

import { logEventFailure } from '../screen/logEventFailure';
import type { SelectedMapItem } from '../session/SelectedMapItem';

/** A vessel or port the map shows goes into the team's recently seen items, and is reported as viewed. */
export function useRecordViewedItem(selectedItem: SelectedMapItem | null): void {
  const { pushVessel, pushPort } = useLastSeen();
  const { trackEvent } = useTrackEvent();
  const imo = selectedItem?.__typename === 'vessel' ? selectedItem.data.imo : undefined;
  const locode = selectedItem?.__typename === 'port' ? selectedItem.data.locode : undefined;

  useEffect(() => {
    if (imo === undefined) return;
    pushVessel(imo);
    trackEvent('viewed-vessel-sheet', { Vessel: String(imo) }).catch(logEventFailure);
    // Once per vessel shown: the history's own updates must not record it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItem, imo]);

  useEffect(() => {
    if (locode === undefined) return;
    pushPort(locode);
    trackEvent('viewed-port-sheet', { Port: locode }).catch(logEventFailure);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItem, locode]);
}
