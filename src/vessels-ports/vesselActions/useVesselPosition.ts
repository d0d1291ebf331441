import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { Logger } from '@/core/logging';
import { VesselPositionDocument, type VesselPositionQuery, type VesselPositionQueryVariables } from '@/map/positions/documents.generated';

export type VesselPosition = { latitude: number; longitude: number };

export type VesselPositionAccess = {
  /** The vessel's last AIS position; nothing when it has none or it cannot be fetched. */
  getVesselPosition: (imo: number) => Promise<VesselPosition | null>;
};

/** Fetches a vessel's position on demand, from the cache when it holds one. */
export function useVesselPosition(): VesselPositionAccess {
  const client = useApolloClient();
  return useMemo(
    () => ({
      getVesselPosition: async (imo) => {
        try {
          const { data } = await client.query<VesselPositionQuery, VesselPositionQueryVariables>({ query: VesselPositionDocument, variables: { imo } });
          const position = data.vessel?.ais?.position;
          return position ? { latitude: position.latitude, longitude: position.longitude } : null;
        } catch (error) {
          Logger.warning('useVesselPosition', 'failed to fetch the vessel position', { imo, error: error as Error });
          return null;
        }
      },
    }),
    [client],
  );
}
