import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UserStackParamList } from '@/app/navigation/types';

import { ProfileScreen } from './ProfileScreen';

const Stack = createNativeStackNavigator<UserStackParamList>();

/** The user tab's stack: the profile, from which the account screens open above the tabs. */
export function UserNavigator() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
