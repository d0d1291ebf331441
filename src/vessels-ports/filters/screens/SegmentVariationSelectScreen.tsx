import type { SegmentOption } from '../../segments';
import type { FilterScreenProps, LabeledFilter } from '../FilterChange';

import { SegmentPartSelectScreen, type SegmentPartSelectParams } from './SegmentPartSelectScreen';

const variationsOf = (segment: SegmentOption): LabeledFilter[] => segment.variations ?? [];

/** Chooses the variations of the menu's segment. */
export function SegmentVariationSelectScreen(props: FilterScreenProps<SegmentPartSelectParams<LabeledFilter>>) {
  return <SegmentPartSelectScreen {...props} entriesOf={variationsOf} category="SegmentVariationSelectScreen" />;
}
