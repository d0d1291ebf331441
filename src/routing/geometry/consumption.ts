import { ValueSource, VesselLoadState } from '@/core/schema';

import type { Consumption, RouteParams, Speed, ValueWithSource, Waypoint } from '../records';

export type ConsumptionValues = { main: number; auxAtSea: number; auxInPort: number };

type LoadStateFigures = { speed: number; consumption: number };

/** The fields of the vessel's speed-and-consumption update, without its id. */
export type SpeedAndConsumptionInput = {
  auxAtSea: number | null;
  auxInPort: number | null;
  laden?: LoadStateFigures;
  ballast?: LoadStateFigures;
};

// A waypoint without a load state starts a leg in ballast.
const isLaden = (waypoint: Waypoint) => waypoint.customization?.loadState === VesselLoadState.Laden;

export const getLoadStateSpeedAtWaypoint = (waypoint: Waypoint, speed: Speed): number =>
  isLaden(waypoint) ? speed.laden.value : speed.ballast.value;

export const getLoadStateConsumptionAtWaypoint = (waypoint: Waypoint, consumption: Consumption): ConsumptionValues => ({
  main: isLaden(waypoint) ? consumption.laden.value : consumption.ballast.value,
  auxAtSea: consumption.auxAtSea.value,
  auxInPort: consumption.auxInPort.value,
});

/** Amounts in tonnes from rates in tonnes per day, for every key of the rates. */
export const calculateConsumptionValues = <Key extends string>(
  rates: Partial<Record<Key, number>>,
  hours: number,
): Record<Key, number> =>
  Object.fromEntries(Object.keys(rates).map((key) => [key, ((rates[key as Key] ?? 0) * hours) / 24])) as Record<Key, number>;

/** Sums per key of the first record; keys only the second has are left out. */
export function mergeConsumptionValues(
  first: Partial<ConsumptionValues> | null | undefined,
  second: Partial<ConsumptionValues> | null | undefined,
): ConsumptionValues {
  const sums: Record<string, number> = { main: 0, auxAtSea: 0, auxInPort: 0 };
  for (const key of Object.keys(first ?? {}) as (keyof ConsumptionValues)[]) {
    sums[key] = (first?.[key] ?? 0) + (second?.[key] ?? 0);
  }
  return sums as ConsumptionValues;
}

const isEdited = (figure: ValueWithSource) => figure.source === ValueSource.Local;

/** What goes back to the server of the figures: only those the user typed, with their partners. */
export function speedAndConsumptionInputFromParams({
  speed,
  consumption,
}: Pick<RouteParams, 'speed' | 'consumption'>): SpeedAndConsumptionInput {
  const input: SpeedAndConsumptionInput = {
    auxAtSea: isEdited(consumption.auxAtSea) ? consumption.auxAtSea.value : null,
    auxInPort: isEdited(consumption.auxInPort) ? consumption.auxInPort.value : null,
  };
  for (const loadState of ['laden', 'ballast'] as const) {
    if (isEdited(speed[loadState]) || isEdited(consumption[loadState])) {
      input[loadState] = { speed: speed[loadState].value, consumption: consumption[loadState].value };
    }
  }
  return input;
}
