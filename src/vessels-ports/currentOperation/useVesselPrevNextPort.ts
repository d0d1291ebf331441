import type { ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { type PortActivityCategory, PortActivityStatus } from '@/core/api/schema.generated';

import { type PortMiniFragment, useVesselPrevNextPortQuery, type VesselPrevNextPortQuery } from './documents.generated';

/** A port of the vessel's current operation, every field filled: empty texts and 0 where the answer lacks them. */
export type OperationPort = {
  __typename: 'Port';
  id: string;
  name: string;
  countryCode: string;
  latitude: number;
  longitude: number;
  /** The previous port's only: where the last port activity took place. */
  category?: PortActivityCategory | null;
};

type Port = Partial<Pick<PortMiniFragment, 'id' | 'name' | 'countryCode' | 'latitude' | 'longitude'>> | null | undefined;

const operationPort = (port: Port, name = port?.name): OperationPort => ({
  __typename: 'Port',
  id: port?.id ?? '',
  name: name ?? '',
  countryCode: port?.countryCode ?? '',
  latitude: port?.latitude ?? 0,
  longitude: port?.longitude ?? 0,
});

/**
 * Where the vessel came from, and where it is going once it has left: the previous port is always
 * there once answered (empty without a port activity), the next one only after a departure.
 */
export function prevNextPort(data: VesselPrevNextPortQuery | undefined): { prevPort: OperationPort | null; nextPort: OperationPort | null } {
  if (!data) return { prevPort: null, nextPort: null };
  const activity = data.vessel?.portActivity;
  const prevPort = { ...operationPort(activity?.port), category: activity?.category ?? null };
  if (activity?.status !== PortActivityStatus.Departure) return { prevPort, nextPort: null };
  const destination = data.vessel?.aisReport?.destinationStatus;
  // A destination the server could not match to a port is shown as the vessel reports it.
  const nextPort = operationPort(destination?.reportedDestinationPort, destination?.reportedDestinationPort?.name || destination?.reportedDestination || '');
  return { prevPort, nextPort };
}

export type VesselPrevNextPortAccess = {
  prevPort: OperationPort | null;
  nextPort: OperationPort | null;
  loading: boolean;
  error: ApolloError | undefined;
};

export function useVesselPrevNextPort(imo: number): VesselPrevNextPortAccess {
  const { data, loading, error } = useVesselPrevNextPortQuery({ variables: { imo } });
  const { prevPort, nextPort } = useMemo(() => prevNextPort(data), [data]);
  return { prevPort, nextPort, loading, error };
}
