import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PortListStackParamList } from '@/app/navigation/types';

import { AddPortsScreen } from './AddPortsScreen';
import { CreatePortListScreen } from './CreatePortListScreen';
import { EditPortListScreen } from './EditPortListScreen';
import { PortListScreen } from './PortListScreen';
import { PortListsScreen } from './PortListsScreen';

const Stack = createNativeStackNavigator<PortListStackParamList>();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const FROM_RIGHT: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** The team's port lists: all of them, one with its map, and the screens that change them. */
export function PortListNavigator() {
  return (
    <Stack.Navigator initialRouteName="Lists" screenOptions={NO_HEADER}>
      <Stack.Screen name="Lists" component={PortListsScreen} />
      <Stack.Screen name="List" component={PortListScreen} />
      <Stack.Screen name="Create" component={CreatePortListScreen} />
      <Stack.Screen name="AddPorts" component={AddPortsScreen} options={FROM_RIGHT} />
      <Stack.Screen name="Edit" component={EditPortListScreen} options={FROM_RIGHT} />
    </Stack.Navigator>
  );
}
