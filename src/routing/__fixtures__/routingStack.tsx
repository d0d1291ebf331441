import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { RouteOrigin, RoutingStackParamList } from '@/app/navigation';
import { RoutingDataLayerProvider } from '@/routing';
import { CreateRouteScreen } from '@/routing/create/CreateRouteScreen';
import { EditPerformanceInfoScreen } from '@/routing/performance/EditPerformanceInfoScreen';
import { RoutingSearchScreen } from '@/routing/screens/RoutingSearchScreen';
import type { LocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';
import { StandInScreen } from '@test/StandInScreen';

import { seen, send, StoreProbe } from './storeProbe';

const Stack = createNativeStackNavigator<RoutingStackParamList>();

export { seen, send };

/** The active route's waypoints. */
export const waypoints = () => seen.state!.routes[seen.state!.activeRoute].waypoints;

/**
 * The routing stack's own screens around one store, signed in to the local server, opened at
 * `CreateRoute` with `from`; the search is the real one.
 */
export async function openCreateRoute(server: LocalServer, from?: RouteOrigin) {
  const navigation = createNavigationContainerRef<RoutingStackParamList>();
  const client = await signedInMember(server);
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RoutingDataLayerProvider>
        <StoreProbe />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CreateRoute" component={CreateRouteScreen} initialParams={{ from }} />
          <Stack.Screen name="Search" component={RoutingSearchScreen} />
          <Stack.Screen name="Route" component={StandInScreen} />
          <Stack.Screen name="EditPerformanceInfo" component={EditPerformanceInfoScreen} />
        </Stack.Navigator>
      </RoutingDataLayerProvider>
    </NavigationContainer>,
    { client },
  );
  expect(await screen.findByText('Sea routes')).toBeTruthy();
  return { navigation, client, view };
}

export const PIONEER_AT: RouteOrigin = { imo: 7120029, position: [27.5, 33.6] };
export const ROTTERDAM_AT: RouteOrigin = { locode: 'NLRTM', position: [4.05, 51.95] };
