import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { ValueSource } from '@/core/schema';

import {
  GetSpeedAndConsumptionForVesselDocument,
  type GetSpeedAndConsumptionForVesselQuery,
  type GetSpeedAndConsumptionForVesselQueryVariables,
} from '../documents.generated';
import { getInitialRouteParams , useRouteParamsActions, useRouteVesselTrackActions } from '../store';
import type { Consumption, RouteParams, Speed, ValueWithSource, VesselConstraints } from '../records';

type Vessel = NonNullable<GetSpeedAndConsumptionForVesselQuery['vessel']>;
type Pair = { registered?: number | null; estimated?: number | null };

type Patch = {
  speed: Speed;
  consumption: Consumption;
  vessel: Vessel;
  constraints: VesselConstraints;
  vesselTrackStartTime?: number;
  vesselPositionTime: number;
};

const rounded = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;
const given = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

// The registered figure wins, then the estimate; a 0 counts as missing, as the server fills gaps with it.
function figure(pair: Pair, fallback: ValueWithSource): ValueWithSource {
  if (given(pair.registered)) return { value: rounded(pair.registered, 2), source: ValueSource.Registered };
  if (given(pair.estimated)) return { value: rounded(pair.estimated, 2), source: ValueSource.Estimated };
  return fallback;
}

// Auxiliary consumption is kept in whole tonnes.
const auxiliary = (value: number | null | undefined, fallback: ValueWithSource): ValueWithSource =>
  given(value) ? { value: rounded(value, 0), source: ValueSource.Registered } : fallback;

const unlessNull = (value: number | null | undefined) => value ?? undefined;

/** The route's figures from the server's answer; throws when a record it reads is missing. */
export function patchFromVessel(vessel: Vessel | null | undefined, defaults: RouteParams = getInitialRouteParams()): Patch {
  if (!vessel) throw new Error('The answer holds no vessel');
  const { laden, ballast, consumptionsAtSea, stationaryConsumptions } = vessel;
  if (!laden || !ballast || !consumptionsAtSea || !stationaryConsumptions) throw new Error('The vessel lacks speed and consumption records');
  const departure = vessel.portVisits[0]?.departure?.timestamp;
  const started = departure ? new Date(departure).getTime() : Number.NaN;
  return {
    speed: { laden: figure(laden.speed, defaults.speed.laden), ballast: figure(ballast.speed, defaults.speed.ballast) },
    consumption: {
      laden: figure(laden.consumption, defaults.consumption.laden),
      ballast: figure(ballast.consumption, defaults.consumption.ballast),
      auxAtSea: auxiliary(consumptionsAtSea[0]?.auxConsumption, defaults.consumption.auxAtSea),
      auxInPort: auxiliary(stationaryConsumptions.idle?.auxConsumption, defaults.consumption.auxInPort),
    },
    vessel,
    constraints: {
      loa: unlessNull(vessel.lengthOverAll),
      beam: unlessNull(vessel.beam),
      draft: unlessNull(vessel.draftSummer),
      ktm: unlessNull(vessel.keelToMast),
    },
    vesselTrackStartTime: Number.isNaN(started) ? undefined : started,
    vesselPositionTime: Date.now(),
  };
}

/**
 * Fills a route's speeds, consumptions and dimensions from the server's figures for a vessel.
 * Calls are not ordered: the answer that comes last wins.
 */
export function useVesselSpeedConsumption(routeIndex: number) {
  const client = useApolloClient();
  const { updateRouteParams } = useRouteParamsActions();
  const { updateRouteVesselTrack } = useRouteVesselTrackActions();

  const syncSpeedAndConsumption = useCallback(
    async (imo: number) => {
      const answer = await client
        .query<GetSpeedAndConsumptionForVesselQuery, GetSpeedAndConsumptionForVesselQueryVariables>({
          query: GetSpeedAndConsumptionForVesselDocument,
          variables: { imo },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => data)
        .catch(() => undefined);
      let patch: Patch | undefined;
      try {
        patch = answer ? patchFromVessel(answer.vessel) : undefined;
      } catch (error) {
        // The route keeps its figures; the store's own trace goes to the console, and so does this.
        console.error('Failed to sync speed and consumption', error);
        return;
      }
      if (patch) {
        const { speed, consumption, vessel, constraints } = patch;
        updateRouteParams({ routeIndex, speed, consumption, vessel, constraints, showActiveVoyageDetails: true });
      } else {
        updateRouteParams({ routeIndex, showActiveVoyageDetails: true });
      }
      updateRouteVesselTrack({
        routeIndex,
        vesselTrack: { vesselTrackStartTime: patch?.vesselTrackStartTime, vesselPositionTime: patch?.vesselPositionTime, vesselHasArrivalAfterPositionTime: undefined },
      });
    },
    [client, routeIndex, updateRouteParams, updateRouteVesselTrack],
  );

  return { syncSpeedAndConsumption };
}
