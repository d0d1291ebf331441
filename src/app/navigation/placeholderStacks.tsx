import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PortOverviewPlaceholderScreen, VesselOverviewPlaceholderScreen } from './OverviewPlaceholderScreens';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type {
  DeleteAccountStackParamList,
  OnboardingStackParamList,
  PortListStackParamList,
  PortStackParamList,
  ResourceStackParamList,
  UserStackParamList,
  VesselListStackParamList,
  VesselStackParamList,
} from './types';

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

export const ResourceNavigator = placeholderStack<ResourceStackParamList>(['AllResources'], {
  ...NO_HEADER,
  animation: 'fade',
});
export const UserNavigator = placeholderStack<UserStackParamList>(['Profile']);

export const OnboardingNavigator = placeholderStack<OnboardingStackParamList>([
  'OnboardingMandatory',
  'OnboardingDone',
  'OnboardingTutorial',
]);
export const VesselNavigator = placeholderStack<VesselStackParamList>(['Overview', 'CurrentOperation', 'VoyageHistory', 'PortVisit'], NO_HEADER, {
  Overview: VesselOverviewPlaceholderScreen,
});
export const PortNavigator = placeholderStack<PortStackParamList>(['Overview', 'BunkerInfo', 'PortActivity', 'PortWeather', 'PortTides'], NO_HEADER, {
  Overview: PortOverviewPlaceholderScreen,
});
export const DeleteAccountNavigator = placeholderStack<DeleteAccountStackParamList>([
  'DeleteAccountInfo',
  'DeleteAccountReason',
  'DeleteAccountFinal',
  'DeleteAccountFailureInfo',
]);
export const VesselListNavigator = placeholderStack<VesselListStackParamList>(['Lists', 'List', 'Create', 'AddVessels', 'Edit']);
export const PortListNavigator = placeholderStack<PortListStackParamList>(['Lists', 'List', 'Create', 'AddPorts', 'Edit']);
