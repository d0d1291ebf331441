/*
 * Assembles the port filter menu: a native stack with the row screen and two choosing screens,
 * inside the provider that holds the record. The provider sits above the navigator, so the record
 * outlives moves between screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FILTER_STACK_OPTIONS, FilterMenuContainer } from '../FilterMenuContainer';
import { SegmentSelectScreen } from '../screens/SegmentSelectScreen';
import { type FilterMenuProps, useReportFilterChanges } from '../useReportFilterChanges';

import { FiltersMenu } from './FiltersMenu';
import type { PortFilters } from './portFilters';
import { usePortFilters, withPortFiltersProvider } from './PortFiltersProvider';
import type { PortFiltersStackParamList } from './PortFiltersStack';
import { SelectScreen } from './SelectScreen';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<PortFiltersStackParamList>();

export type PortFiltersMenuProps = FilterMenuProps<PortFilters>;

/**
 * Needs the provider above it, since `usePortFilters` throws without one; the export below is
 * therefore the wrapped form.
 */
function PortFiltersStackMenu(props: PortFiltersMenuProps) {
  const { filters } = usePortFilters();
  useReportFilterChanges('changed-port-search-filter', filters, props);
  return (
    <FilterMenuContainer>
      <Stack.Navigator initialRouteName="FiltersMenu" screenOptions={FILTER_STACK_OPTIONS}>
        <Stack.Screen name="FiltersMenu" component={FiltersMenu} />
        <Stack.Screen name="SegmentSelectScreen" component={SegmentSelectScreen} />
        <Stack.Screen name="SelectScreen" component={SelectScreen} />
      </Stack.Navigator>
    </FilterMenuContainer>
  );
}

/**
 * The port filter menu, shown by a host in the slide-up sheet. It starts from the host's
 * `defaultFilters` and reports every change; the host keeps the record.
 */
export const PortFiltersMenu = withPortFiltersProvider(PortFiltersStackMenu);
