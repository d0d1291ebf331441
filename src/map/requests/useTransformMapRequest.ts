import { useCallback } from 'react';

import { StorageKeys, useReadLocalStorage } from '@/core/storage';

import { transformMapRequest as withSession } from './transformMapRequest';

/** The one road by which a GeoJSON address reaches the map; made again when the session changes. */
export function useTransformMapRequest(): { transformMapRequest: (address: string, etag?: string | null) => string } {
  const jwt = useReadLocalStorage<string | null>(StorageKeys.jwt, null);
  const team = useReadLocalStorage<string | number | null>(StorageKeys.activeTeamID, null);
  const transformMapRequest = useCallback(
    (address: string, etag?: string | null) =>
      withSession(address, etag, { jwt: typeof jwt === 'string' ? jwt : null, team: team === null ? null : String(team) }),
    [jwt, team],
  );
  return { transformMapRequest };
}
