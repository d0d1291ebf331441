import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ResourceStackParamList } from '@/app/navigation/types';

import { AllResourcesScreen } from './AllResourcesScreen';

const Stack = createNativeStackNavigator<ResourceStackParamList>();

/** The resources tab's stack: the hub, from which the resource screens open above the tabs. */
export function ResourceNavigator() {
  return (
    <Stack.Navigator initialRouteName="AllResources" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="AllResources" component={AllResourcesScreen} />
    </Stack.Navigator>
  );
}
