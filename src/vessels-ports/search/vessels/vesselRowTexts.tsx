import type { Translate } from '@/core/i18n';

import { SegmentAvatar } from '../../segments';

/** What a vessel row reads of a search result or a recently seen vessel's card. */
export type VesselRowRecord = {
  imo: number;
  name: string;
  profilePictureUrl?: string | null;
  segment?: { value: string; label: string } | null;
  subSegment?: { value: string; label: string } | null;
};

/** "Tanker / Aframax", the segment alone with "Unknown" for its sub-segment, or "Unknown segment". */
export const vesselRowDescription = (vessel: VesselRowRecord, translate: Translate): string =>
  vessel.segment?.label
    ? `${vessel.segment.label} / ${vessel.subSegment?.label ?? translate('common.unknown')}`
    : translate('vessel.unknownSegment');

/** The row's picture: the vessel's segment. */
export const vesselRowAvatar = (vessel: VesselRowRecord) => <SegmentAvatar segment={vessel.segment?.value} />;
