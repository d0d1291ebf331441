import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { MainStackParamList, VesselStackParamList } from '@/app/navigation';
import { ProvidePushNotifications } from '@/resources';
import { VesselNavigator } from '@/vessels-ports/vessel';
import type { LocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

/** Demo vessels of the local server, by what their calls show. */
export const DEMO = {
  /** Under way after seven calls: laden and ballast in turn, two at Hamburg, one at Antwerp's anchorage only. */
  lantern: 7120110,
  /** In port at Southampton after one earlier call. */
  quayside: 7120122,
  /** Under way to Southampton, its ETA already past, at one knot. */
  tardy: 7120134,
  /** Under way from Rotterdam to Oslo; the server keeps no calls for it. */
  skagerrak: 7120093,
  /** Under way from Hamburg to a destination only typed. */
  dogger: 7120067,
  /** At Singapore's anchorage, bound for Singapore. */
  anchorPatience: 7120081,
} as const;

const Root = createNativeStackNavigator<MainStackParamList>();

/** The vessel stack inside the signed-in navigator's push provider, opened at one of its screens for a seeded member over the local server. */
export async function openVesselStack<Route extends keyof VesselStackParamList>(server: LocalServer, route: Route, params: VesselStackParamList[Route]) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const client = await signedInMember(server);
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Vessel', state: { routes: [{ name: route, params }] } }] }}>
      <ProvidePushNotifications>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Vessel" component={VesselNavigator} />
        </Root.Navigator>
      </ProvidePushNotifications>
    </NavigationContainer>,
    { client },
  );
  return { ...view, navigation, client };
}

/** Lets answers, effects and short waits run on Jest's clock. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
