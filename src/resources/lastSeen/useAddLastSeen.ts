import { useEffect, useEffectEvent } from 'react';

import { useLastSeen } from './useLastSeen';

const isImo = (imo: unknown): imo is number => typeof imo === 'number' && Number.isInteger(imo) && imo > 0;

/** Records the vessel as seen when the calling screen opens and whenever the IMO changes, not on other redraws. */
export function useAddLastSeenVessel(imo: number | null | undefined): void {
  const { pushVessel } = useLastSeen();
  const push = useEffectEvent((seen: number) => pushVessel(seen));
  useEffect(() => {
    if (isImo(imo)) push(imo);
  }, [imo]);
}

/** Records the port as seen when the calling screen opens and whenever the locode changes, not on other redraws. */
export function useAddLastSeenPort(locode: string | null | undefined): void {
  const { pushPort } = useLastSeen();
  const push = useEffectEvent((seen: string) => pushPort(seen));
  useEffect(() => {
    if (typeof locode === 'string' && locode !== '') push(locode);
  }, [locode]);
}
