import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RoutingStackParamList } from '@/app/navigation';
import { CreateRouteScreen } from '../create/CreateRouteScreen';
import { EditPerformanceInfoScreen } from '../performance/EditPerformanceInfoScreen';
import { RouteScreen } from '../route/RouteScreen';
import { RoutesScreen } from '../screens/RoutesScreen';
import { RoutingSearchScreen } from '../screens/RoutingSearchScreen';
import { RoutingDataLayerProvider } from '../store/RoutingDataLayerProvider';

const Stack = createNativeStackNavigator<RoutingStackParamList>();

/**
 * The routing tab's stack around its one store of routes: every screen of the stack reads and
 * changes the same routes, kept while the user visits other tabs and lost with the stack.
 */
export function RoutingNavigator() {
  return (
    <RoutingDataLayerProvider>
      <Stack.Navigator initialRouteName="Routes" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Routes" component={RoutesScreen} />
        <Stack.Screen name="CreateRoute" component={CreateRouteScreen} />
        <Stack.Screen name="Search" component={RoutingSearchScreen} />
        <Stack.Screen name="Route" component={RouteScreen} />
        <Stack.Screen name="EditPerformanceInfo" component={EditPerformanceInfoScreen} />
      </Stack.Navigator>
    </RoutingDataLayerProvider>
  );
}
