import { useEffect, useRef } from 'react';

import { type LoadStatus, PortActivityStatus } from '@/core/api/schema.generated';
import { dayjs } from '@/core/utils';
import { useMap } from '@/map/view';

import { type CurrentOperationQuery, useCurrentOperationQuery } from '../documents.generated';

type Vessel = NonNullable<CurrentOperationQuery['vessel']>;
export type OperationPortRecord = NonNullable<NonNullable<Vessel['portActivity']>['port']>;

export type CurrentOperation = {
  loading: boolean;
  segment: string | null;
  ais: Vessel['ais'] | null;
  vesselPosition: { latitude: number; longitude: number } | null;
  portActivity: Vessel['portActivity'] | null;
  /** The port the vessel lies at, or the one it last left. */
  fromPort: OperationPortRecord | null;
  /** Where it is bound: the port the server matched, else the text the crew typed. */
  toPort: OperationPortRecord | string | null;
  departure: dayjs.Dayjs | null;
  eta: dayjs.Dayjs | null;
  loadStatus: LoadStatus | null;
  isInPort: boolean;
};

const FIT_PADDING = 80;
const FIT_DURATION_MS = 3000;

/** What the vessel is doing now, with the camera on its passage, or on the vessel itself. */
export function useCurrentOperation(imo: number): CurrentOperation {
  const { data, loading } = useCurrentOperationQuery({ variables: { imo } });
  const vessel = data?.vessel ?? null;
  const portActivity = vessel?.portActivity ?? null;
  const destination = vessel?.aisReport?.destinationStatus;
  const operation: CurrentOperation = {
    loading,
    segment: vessel?.segment?.value ?? null,
    ais: vessel?.ais ?? null,
    vesselPosition: vessel?.ais?.position ?? null,
    portActivity,
    fromPort: portActivity?.port ?? null,
    toPort: destination?.reportedDestinationPort ?? destination?.reportedDestination ?? null,
    departure: portActivity?.timestamp ? dayjs(portActivity.timestamp) : null,
    eta: vessel?.aisReport?.eta ? dayjs(vessel.aisReport.eta) : null,
    loadStatus: vessel?.aisReport?.loadStatus ?? null,
    isInPort: portActivity?.status === PortActivityStatus.Arrival,
  };
  useOperationCamera(operation);
  return operation;
}

function useOperationCamera({ vesselPosition, fromPort, toPort }: CurrentOperation) {
  const context = useMap();
  const latest = useRef({ context, vesselPosition, fromPort, toPort });
  useEffect(() => {
    latest.current = { context, vesselPosition, fromPort, toPort };
  });
  const { mapLoading } = context;
  const toKey = typeof toPort === 'string' ? `text:${toPort}` : toPort ? `${toPort.id}:${toPort.longitude}:${toPort.latitude}` : null;
  const fromKey = fromPort ? `${fromPort.id}:${fromPort.longitude}:${fromPort.latitude}` : null;
  const vesselKey = vesselPosition ? `${vesselPosition.longitude}:${vesselPosition.latitude}` : null;

  useEffect(() => {
    if (mapLoading) return;
    const { context: map, vesselPosition: at, fromPort: from, toPort: to } = latest.current;
    if (from && to && typeof to !== 'string' && from.id !== to.id) {
      map.fitTo([[from.longitude, from.latitude], [to.longitude, to.latitude]], FIT_PADDING, FIT_DURATION_MS);
    } else if (at) {
      map.flyTo({ coordinates: [at.longitude, at.latitude] });
    }
  }, [mapLoading, vesselKey, fromKey, toKey]);
}
