import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { VesselListStackParamList } from '@/app/navigation/types';

import { AddVesselsScreen } from './AddVesselsScreen';
import { CreateVesselListScreen } from './CreateVesselListScreen';
import { EditVesselListScreen } from './EditVesselListScreen';
import { VesselListScreen } from './VesselListScreen';
import { VesselListsScreen } from './VesselListsScreen';

const Stack = createNativeStackNavigator<VesselListStackParamList>();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const FROM_RIGHT: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** The team's vessel lists: all of them, one with its map, and the screens that change them. */
export function VesselListNavigator() {
  return (
    <Stack.Navigator initialRouteName="Lists" screenOptions={NO_HEADER}>
      <Stack.Screen name="Lists" component={VesselListsScreen} />
      <Stack.Screen name="List" component={VesselListScreen} />
      <Stack.Screen name="Create" component={CreateVesselListScreen} />
      <Stack.Screen name="AddVessels" component={AddVesselsScreen} options={FROM_RIGHT} />
      <Stack.Screen name="Edit" component={EditVesselListScreen} options={FROM_RIGHT} />
    </Stack.Navigator>
  );
}
