import { NavigationContainer, type NavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type RefObject, useState } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/app/auth';
import type { AuthStackParamList, MainStackParamList, RootParamList } from '@/app/navigation/types';
import { useSettledStack } from '@/app/navigation/useSettledStack';

import { ActivateAccountPromptScreen } from '../ActivateAccountPromptScreen';
import { ActivateScreen } from '../ActivateScreen';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';
import { SelectScreen } from '../SelectScreen';

/** Stands for a route of another part of the app: names the route and its params. */
export function RouteName() {
  const { name, params } = useRoute();
  return <Text>{`at ${name}${params ? ` ${JSON.stringify(params)}` : ''}`}</Text>;
}

const Auth = createNativeStackNavigator<AuthStackParamList>();
const Main = createNativeStackNavigator<MainStackParamList>();

type SignedOutStart = { [R in keyof AuthStackParamList]: { route: R; params?: AuthStackParamList[R] } }[keyof AuthStackParamList];
type SignedInStart = { route: 'ActivateAccountPromptScreen' | 'Activate' | 'Loading'; params?: MainStackParamList['Activate'] };

export type TestRootProps = {
  signedOut?: SignedOutStart;
  signedIn?: SignedInStart;
  /** Replaces the landing screen, for tests of the screens it leads to. */
  landing?: ComponentType;
  /** Lets the test move between screens as another part of the app would. */
  navigationRef?: RefObject<NavigationContainerRef<RootParamList> | null>;
};

/**
 * The two stacks as the navigation root shows them: only the stored tokens choose between them,
 * and each starts at the route the test names, as an app link would open it.
 */
export function TestRoot({
  signedOut = { route: 'SelectScreen' },
  signedIn = { route: 'Loading' },
  landing = SelectScreen,
  navigationRef,
}: TestRootProps) {
  const { authenticated, authLoading } = useAuth();
  // Like the root, a signed-in stack that comes after a signed-out one starts at Loading.
  const [signedOutOnce, setSignedOutOnce] = useState(false);
  if (!authLoading && !authenticated && !signedOutOnce) setSignedOutOnce(true);
  const stack = useSettledStack(authenticated);
  if (authLoading || stack === null) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      {stack === 'main' ? (
        <Main.Navigator initialRouteName={signedOutOnce ? 'Loading' : signedIn.route} screenOptions={{ headerShown: false }}>
          <Main.Screen name="Loading" component={RouteName} />
          <Main.Screen name="ActivateAccountPromptScreen" component={ActivateAccountPromptScreen} />
          <Main.Screen name="Activate" component={ActivateScreen} initialParams={signedIn.params} />
          <Main.Screen name="Onboarding" component={RouteName} />
          <Main.Screen name="App" component={RouteName} />
        </Main.Navigator>
      ) : (
        <Auth.Navigator initialRouteName={signedOut.route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Auth.Screen name="SelectScreen" component={landing} />
          <Auth.Screen name="Login" component={LoginScreen} />
          <Auth.Screen name="Register" component={RegisterScreen} />
          <Auth.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Auth.Screen
            name="ChangePassword"
            component={ChangePasswordScreen}
            initialParams={signedOut.route === 'ChangePassword' ? signedOut.params : undefined}
          />
          <Auth.Screen
            name="Activate"
            component={ActivateScreen}
            initialParams={signedOut.route === 'Activate' ? signedOut.params : undefined}
          />
        </Auth.Navigator>
      )}
    </NavigationContainer>
  );
}
