import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MapStackParamList } from '@/app/navigation/types';

import { MapScreen } from './MapScreen';

const Stack = createNativeStackNavigator<MapStackParamList>();

/** The map tab's stack, whose one route shows the world map. */
export function MapNavigator() {
  return (
    <Stack.Navigator initialRouteName="World" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="World" component={MapScreen} />
    </Stack.Navigator>
  );
}
