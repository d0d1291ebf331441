import { useMemo } from 'react';

import { useTexts } from '@/core/i18n';

/** The AIS navigational status codes 0 to 15, by the key of their title; codes 9, 10 and 13 are reserved. */
const STATUSES: ReadonlyArray<{ key: string; inUse: boolean }> = [
  { key: 'underway', inUse: true },
  { key: 'anchored', inUse: true },
  { key: 'notUnderCommand', inUse: true },
  { key: 'restrictedManoeuvrability', inUse: true },
  { key: 'constrainedByHerDraught', inUse: true },
  { key: 'moored', inUse: true },
  { key: 'aground', inUse: true },
  { key: 'engagedInFishing', inUse: true },
  { key: 'underwaySailing', inUse: true },
  { key: 'reservedForFutureUse', inUse: false },
  { key: 'reservedForFutureUse', inUse: false },
  { key: 'powerDrivenVesselTowingAstern', inUse: true },
  { key: 'powerDrivenVesselPushingOrTowingAlongside', inUse: true },
  { key: 'reservedForFutureUse', inUse: false },
  { key: 'aisSartMobAis', inUse: true },
  { key: 'unknown', inUse: true },
];

const UNKNOWN = 15;

export type AisNavigationalStatus = { title: string; inUse: boolean };

/** The title of a vessel's AIS navigational status; a missing, unknown or reserved code reads as "Unknown". */
export function useAisNavigationalStatus(code?: number | null): AisNavigationalStatus {
  const { translate } = useTexts('lib');
  return useMemo(() => {
    const entry = STATUSES[code ?? UNKNOWN];
    const status = entry?.inUse ? entry : STATUSES[UNKNOWN];
    return { title: translate(`ais.navigationalStatuses.${status.key}`), inUse: status.inUse };
  }, [code, translate]);
}
