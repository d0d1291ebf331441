/*
 * Ties the vessel menu's screen names to their route params, so navigate calls and screen props
 * are type-checked against one list.
 */
import type { FilterChange, LabeledOption } from '../FilterChange';
import type { FlagSelectParams } from '../screens/FlagSelectScreen';
import type { RangeInputParams } from '../screens/RangeInputScreen';
import type { SegmentPartSelectParams } from '../screens/SegmentPartSelectScreen';
import type { SegmentSelectParams } from '../screens/SegmentSelectScreen';

import type { SubSegmentFilter, VesselFilterKey } from './vesselFilters';

/** The screens of the vessel filter menu and what each is opened with. */
export type VesselFiltersStackParamList = {
  /**
   * Undefined on first opening; useHandBack fills filterChange when an editing screen returns with
   * a change.
   */
  FiltersMenu: { filterChange?: FilterChange<VesselFilterKey> } | undefined;
  SegmentSelectScreen: SegmentSelectParams;
  SubSegmentSelectScreen: SegmentPartSelectParams<SubSegmentFilter>;
  SegmentVariationSelectScreen: SegmentPartSelectParams<LabeledOption>;
  RangeInputScreen: RangeInputParams;
  MultiSelectScreen: FlagSelectParams;
};
