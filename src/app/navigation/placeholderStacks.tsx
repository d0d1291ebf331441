import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PortVisitScreen } from '@/vessels-ports/portVisit';
import { VesselCurrentOperationScreen } from '@/vessels-ports/currentOperation';
import { VesselScreen } from '@/vessels-ports/vessel';
import { VesselVoyageHistoryScreen } from '@/vessels-ports/voyageHistory';

import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { VesselStackParamList } from './types';

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/**
 * A feature's stack with every route in place, each on a placeholder, so links and the screens
 * already built can open them by name; each feature swaps in its own navigator when it lands.
 */
function placeholderStack<ParamList extends ParamListBase>(
  routeNames: ReadonlyArray<keyof ParamList & string>,
  screenOptions: NativeStackNavigationOptions = NO_HEADER,
  screens: Partial<Record<keyof ParamList & string, ComponentType>> = {},
) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RoutePlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

// The vessel feature imports this folder's route types, so its screens are looked up when drawn, not
// when this module loads: in an import cycle they may not be defined yet at that moment.
function VesselOverview() {
  return <VesselScreen />;
}
function CurrentOperation() {
  return <VesselCurrentOperationScreen />;
}
function VoyageHistory() {
  return <VesselVoyageHistoryScreen />;
}
function PortVisit() {
  return <PortVisitScreen />;
}

export const VesselNavigator = placeholderStack<VesselStackParamList>(['Overview', 'CurrentOperation', 'VoyageHistory', 'PortVisit'], NO_HEADER, {
  Overview: VesselOverview,
  CurrentOperation,
  VoyageHistory,
  PortVisit,
});
