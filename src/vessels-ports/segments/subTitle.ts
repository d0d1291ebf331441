import { prettyNumber } from '@/core/utils';

import type { SubSegmentOption } from './SegmentOption';

/** The unit of each range type that sizes sub-segments; other types have none. */
const UNITS: Readonly<Record<string, string>> = { Deadweight: 'dwt', CubicMeters: 'cbm', TEU: 'TEU', CEU: 'CEU' };

// A range whose top is at least this is open upwards.
const OPEN_TOP = 999999999;

const whole = (value: number) => prettyNumber(value, 0);

/** The short capacity range of a sub-segment, such as "-> 60,000 dwt"; none without a unit or a range. */
export function subTitle(rangeType: string, carryRange: SubSegmentOption['carry_range']): string | undefined {
  const unit = Object.hasOwn(UNITS, rangeType) ? UNITS[rangeType] : undefined;
  if (!unit || !carryRange) return undefined;
  const { range_min: min, range_max: max } = carryRange;
  // The lowest range reads as "up to": tested before the open top, so 1 to no limit reads that way too.
  if (min === 1) return `-> ${whole(max)} ${unit}`;
  if (max >= OPEN_TOP) return `${whole(min)} ${unit} ->`;
  return `${whole(min)} - ${whole(max)} ${unit}`;
}
