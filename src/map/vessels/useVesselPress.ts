import { useCallback } from 'react';

import { usePositiveEvent } from '@/app/storeReview';
import type { OnPressEvent } from '@/platform/map';

import { useMapClickHandleContext } from '../view';

import { useSelectMapItems } from './useSelectMapItems';

/** A press on vessel features selects the first one that names its vessel, unless this map takes no presses. */
export function useVesselPress(disableSelectVessel = false): (event: OnPressEvent) => void {
  const { mapPressEnabled } = useMapClickHandleContext();
  const { registerPositiveEvent } = usePositiveEvent();
  const { selectVessel } = useSelectMapItems();
  return useCallback(
    ({ features }: OnPressEvent) => {
      if (!mapPressEnabled || disableSelectVessel) return;
      const pressed = features.find((feature) => Number(feature.properties?.imo) > 0);
      if (!pressed) return;
      registerPositiveEvent('tiny', 500);
      selectVessel({ imo: Number(pressed.properties?.imo), color: String(pressed.properties?.color ?? '').replace(/^#/, '') });
    },
    [mapPressEnabled, disableSelectVessel, registerPositiveEvent, selectVessel],
  );
}
