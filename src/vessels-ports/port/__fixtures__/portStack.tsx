import { createNavigationContainerRef, NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList, PortStackParamList } from '@/app/navigation';
import type { ApiClient } from '@/core/api';
import { ProvidePushNotifications } from '@/resources';
import { renderWithProviders } from '@test/render';
import { StandInScreen } from '@test/StandInScreen';

import { PortNavigator } from '../PortNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The port stack under the signed-in stack's route names, the screens it leads to standing in as
 * placeholders that show their route; the ref tells where the user is. With `overApp`, the stack
 * is opened over the tabs, as from inside the app; else alone, as from a link.
 */
export function openPortStack(client: ApiClient, start: NavigatorScreenParams<PortStackParamList>, { overApp = false } = {}) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const initialState = overApp ? { index: 1, routes: [{ name: 'App' as const }, { name: 'Port' as const, params: start }] } : undefined;
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <ProvidePushNotifications>
        <Stack.Navigator initialRouteName="Port" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Port" component={PortNavigator} initialParams={start} />
          <Stack.Screen name="App" component={StandInScreen} />
          <Stack.Screen name="Vessel" component={StandInScreen} />
        </Stack.Navigator>
      </ProvidePushNotifications>
    </NavigationContainer>,
    { client },
  );
  return { navigation, ...view };
}
