/*
 * Assembles the vessel filter menu: a provider holding the filters, and inside it a stack with the
 * menu and its editing screens. A screen's change goes to FiltersMenu, which updates the provider;
 * the new record then re-renders VesselFiltersStackMenu, which reports it to the host.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FILTER_STACK_OPTIONS, FilterMenuContainer } from '../FilterMenuContainer';
import { FlagSelectScreen } from '../screens/FlagSelectScreen';
import { RangeInputScreen } from '../screens/RangeInputScreen';
import { SegmentSelectScreen } from '../screens/SegmentSelectScreen';
import { SegmentVariationSelectScreen } from '../screens/SegmentVariationSelectScreen';
import { SubSegmentSelectScreen } from '../screens/SubSegmentSelectScreen';
import { type FilterMenuProps, useReportFilterChanges } from '../useReportFilterChanges';

import { FiltersMenu } from './FiltersMenu';
import type { VesselFilters } from './vesselFilters';
import { useVesselFilters, withVesselFiltersProvider } from './VesselFiltersProvider';
import type { VesselFiltersStackParamList } from './VesselFiltersStack';

const Stack = createNativeStackNavigator<VesselFiltersStackParamList>();

export type VesselFiltersMenuProps = FilterMenuProps<VesselFilters>;

/**
 * Needs the provider around it, since useVesselFilters reads the record from there. The reporting
 * hook sits above the navigator, so it stays mounted whichever screen is open.
 */
function VesselFiltersStackMenu(props: VesselFiltersMenuProps) {
  const { filters } = useVesselFilters();
  useReportFilterChanges('changed-vessel-search-filter', filters, props);
  // The names must match VesselFiltersStackParamList, and FiltersMenu is also the target
  // useHandBack pops to. FlagSelectScreen is registered as MultiSelectScreen, the name FiltersMenu
  // navigates to for flags.
  return (
    <FilterMenuContainer>
      <Stack.Navigator initialRouteName="FiltersMenu" screenOptions={FILTER_STACK_OPTIONS}>
        <Stack.Screen name="FiltersMenu" component={FiltersMenu} />
        <Stack.Screen name="SegmentSelectScreen" component={SegmentSelectScreen} />
        <Stack.Screen name="SubSegmentSelectScreen" component={SubSegmentSelectScreen} />
        <Stack.Screen name="SegmentVariationSelectScreen" component={SegmentVariationSelectScreen} />
        <Stack.Screen name="RangeInputScreen" component={RangeInputScreen} />
        <Stack.Screen name="MultiSelectScreen" component={FlagSelectScreen} />
      </Stack.Navigator>
    </FilterMenuContainer>
  );
}

/**
 * The vessel filter menu, shown by a host in the slide-up sheet. It starts from the host's
 * `defaultFilters` and reports every change; the host keeps the record.
 */
export const VesselFiltersMenu = withVesselFiltersProvider(VesselFiltersStackMenu);
