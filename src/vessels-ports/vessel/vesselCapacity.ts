import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { prettyNumber } from '@/core/utils';

import type { VesselScreenVesselFragment } from './documents.generated';

export type VesselCapacity = { value: string; unit: string; icon: IconName; isEstimated: boolean };

/** The capacity figure that matters for the vessel's trade: boxes, cars, or cubic metres for the rest. */
export function vesselCapacity(vessel: VesselScreenVesselFragment | null | undefined): VesselCapacity {
  switch (vessel?.segment?.value) {
    case 'container':
      return { value: prettyNumber(vessel.teu ?? 0), unit: 'TEU', icon: 'container-storage', isEstimated: vessel.teuIsEstimated === true };
    case 'pure_car_carrier':
      return { value: prettyNumber(vessel.ceu ?? 0), unit: 'CEU', icon: 'car', isEstimated: false };
    default:
      return { value: prettyNumber(vessel?.cubicCapacity ?? 0), unit: 'm³', icon: 'cube', isEstimated: false };
  }
}

/** A technical figure as the tags and the grid write it; an absent one reads 0. */
export const technicalFigure = (value: number | null | undefined): string => prettyNumber(value ?? 0);
