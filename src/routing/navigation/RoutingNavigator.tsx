import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RoutingStackParamList } from '@/app/navigation';
import { RoutePlaceholderScreen } from '@/app/navigation/RoutePlaceholderScreen';

import { CreateRouteScreen } from '../create/CreateRouteScreen';
import { EditPerformanceInfoScreen } from '../performance/EditPerformanceInfoScreen';
import { RoutesScreen } from '../screens/RoutesScreen';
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
        <Stack.Screen name="Search" component={RoutePlaceholderScreen} />
        <Stack.Screen name="Route" component={RoutePlaceholderScreen} />
        <Stack.Screen name="EditPerformanceInfo" component={EditPerformanceInfoScreen} />
      </Stack.Navigator>
    </RoutingDataLayerProvider>
  );
}
