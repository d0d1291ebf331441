import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { VesselOverviewPlaceholderScreen } from './OverviewPlaceholderScreens';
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

export const VesselNavigator = placeholderStack<VesselStackParamList>(['Overview', 'CurrentOperation', 'VoyageHistory', 'PortVisit'], NO_HEADER, {
  Overview: VesselOverviewPlaceholderScreen,
});
