import { useEffect, useRef } from 'react';

import { useTrackEvent } from '@/core/analytics';
import { useLastSeen } from '@/resources/lastSeen';

import { logEventFailure } from '../common';
import type { SelectedMapItem } from '../session';
import { useTeamSettings } from '../teamSettings';

/** A vessel or port the map shows goes into the team's recently seen items, and is reported as viewed. */
export function useRecordViewedItem(selectedItem: SelectedMapItem | null): void {
  const { pushVessel, pushPort } = useLastSeen();
  const { loading } = useTeamSettings();
  const { trackEvent } = useTrackEvent();

  // The history is part of the team's document, so a selection kept from before the map opened
  // waits for the document: a change sent before it has come would be dropped.
  const recorded = useRef<SelectedMapItem | null>(null);
  useEffect(() => {
    if (loading || recorded.current === selectedItem) return;
    recorded.current = selectedItem;
    if (selectedItem?.__typename === 'vessel') pushVessel(selectedItem.data.imo);
    if (selectedItem?.__typename === 'port') pushPort(selectedItem.data.locode);
    // The history's own updates give new push functions, which must not record the item again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, selectedItem]);

  useEffect(() => {
    if (selectedItem?.__typename === 'vessel') trackEvent('viewed-vessel-sheet', { Vessel: String(selectedItem.data.imo) }).catch(logEventFailure);
    if (selectedItem?.__typename === 'port') trackEvent('viewed-port-sheet', { Port: selectedItem.data.locode }).catch(logEventFailure);
    // Once per selection written; the reporter changing must not report it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedItem]);
}
