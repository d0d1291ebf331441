import type { SegmentOption } from '../../segments';
import type { FilterScreenProps } from '../FilterChange';
import type { SubSegmentFilter } from '../vessel/vesselFilters';

import { SegmentPartSelectScreen, type SegmentPartSelectParams } from './SegmentPartSelectScreen';

// Each sub-segment is described by its capacity range.
const subSegmentsOf = (segment: SegmentOption): SubSegmentFilter[] =>
  segment.sub_segments.map((subSegment) => ({ ...subSegment, description: subSegment.sub_title }));

/** Chooses the sub-segments of the menu's segment. */
export function SubSegmentSelectScreen(props: FilterScreenProps<SegmentPartSelectParams<SubSegmentFilter>>) {
  return <SegmentPartSelectScreen {...props} entriesOf={subSegmentsOf} category="SubSegmentSelectScreen" />;
}
