import type { FilterChange } from '../FilterChange';
import type { SegmentSelectParams } from '../screens/SegmentSelectScreen';

import type { PortFilterKey } from './portFilters';
import type { SelectParams } from './SelectScreen';

/** The screens of the port filter menu and what each is opened with. */
export type PortFiltersStackParamList = {
  FiltersMenu: { filterChange?: FilterChange<PortFilterKey> } | undefined;
  SegmentSelectScreen: SegmentSelectParams;
  SelectScreen: SelectParams;
};
