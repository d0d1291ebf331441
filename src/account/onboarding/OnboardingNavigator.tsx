import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/app/navigation/types';

import { OnboardingMandatoryScreen } from './OnboardingMandatoryScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** Onboarding's stack: the one page a new user goes through before the map. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="OnboardingMandatory" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingMandatory" component={OnboardingMandatoryScreen} />
    </Stack.Navigator>
  );
}
