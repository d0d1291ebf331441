/*
 * Fills the shared segment part screen with variations, so that screen does the choosing and
 * saving.
 */
import type { SegmentOption } from '../../segments';
import type { FilterScreenProps, LabeledOption } from '../FilterChange';

import { SegmentPartSelectScreen, type SegmentPartSelectParams } from './SegmentPartSelectScreen';

/**
 * A segment without variations gives an empty list; module level keeps the function's identity
 * stable.
 */
const variationsOf = (segment: SegmentOption): LabeledOption[] => segment.variations ?? [];

/** Chooses the variations of the menu's segment. */
export function SegmentVariationSelectScreen(props: FilterScreenProps<SegmentPartSelectParams<LabeledOption>>) {
  return <SegmentPartSelectScreen {...props} entriesOf={variationsOf} category="SegmentVariationSelectScreen" />;
}
