import type { VesselTypeFragment } from './documents.generated';

/** "Segment / Sub-segment (Variation)", each part only when the taxonomy labels it; none without a segment. */
export function vesselTypeLine(vessel: Pick<VesselTypeFragment, 'segment' | 'subSegment' | 'variation'>): string | undefined {
  if (!vessel.segment) return undefined;
  const subSegment = vessel.subSegment?.label ? ` / ${vessel.subSegment.label}` : '';
  const variation = vessel.variation?.label ? ` (${vessel.variation.label})` : '';
  return `${vessel.segment.label}${subSegment}${variation}`;
}
