import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ActivateScreen,
  ChangePasswordScreen,
  ForgotPasswordScreen,
  LoginScreen,
  RegisterScreen,
  SelectScreen,
} from '../signedOut';

import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const INSTANT = { animation: 'none' } as const;

/** The signed-out user's stack: the landing page and the screens of signing in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="SelectScreen" screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}>
      <Stack.Screen name="SelectScreen" component={SelectScreen} />
      <Stack.Screen name="Login" component={LoginScreen} options={INSTANT} />
      <Stack.Screen name="Register" component={RegisterScreen} options={INSTANT} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="Activate" component={ActivateScreen} />
    </Stack.Navigator>
  );
}
