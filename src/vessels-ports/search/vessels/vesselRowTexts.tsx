import type { Translate } from '@/core/i18n';

import { VesselAvatar } from '../../vesselCard';

// The row's picture box.
const AVATAR_SIZE = 48;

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

/** The row's picture: the vessel's own, else its segment's. */
export const vesselRowAvatar = (vessel: VesselRowRecord) => (
  <VesselAvatar size={AVATAR_SIZE} vesselImageUrl={vessel.profilePictureUrl} segment={vessel.segment?.value} />
);
