/*
 * Groups the screens about one vessel in a native stack of their own, typed by
 * `VesselStackParamList`, so that callers can open one through nested `screen` and `params`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { VesselStackParamList } from '@/app/navigation/types';

import { VesselCurrentOperationScreen } from '../currentOperation';
import { PortVisitScreen } from '../portVisit';
import { VesselVoyageHistoryScreen } from '../voyageHistory';

import { VesselScreen } from './VesselScreen';

const Stack = createNativeStackNavigator<VesselStackParamList>();

/** Every screen of one vessel; each draws its own page header. */
export function VesselNavigator() {
  // `Overview` is where the stack starts when no nested screen is asked for; a nested `screen`
  // given on first opening takes its place.
  return (
    <Stack.Navigator initialRouteName="Overview" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Overview" component={VesselScreen} />
      <Stack.Screen name="CurrentOperation" component={VesselCurrentOperationScreen} />
      <Stack.Screen name="VoyageHistory" component={VesselVoyageHistoryScreen} />
      <Stack.Screen name="PortVisit" component={PortVisitScreen} />
    </Stack.Navigator>
  );
}
