import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RoutingStackParamList } from '@/app/navigation/types';
import { CreateRouteScreen } from '../create';
import { EditPerformanceInfoScreen } from '../performance';
import { RouteScreen } from '../route';
import { RoutesScreen , RoutingSearchScreen } from '../screens';
import { RoutingDataLayerProvider } from '../store';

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
