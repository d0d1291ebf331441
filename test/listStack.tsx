import { NavigationContainer, type NavigationState, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Button, View } from 'react-native';

import { StandInScreen } from '@test/StandInScreen';

/** A press of the opener: the root route it opens, with its inner screen and parameters. */
export type Opening = { label: string; route: string; params?: object };

const Root = createNativeStackNavigator();

function openerOf(openings: Opening[]) {
  return function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <View>
        {openings.map(({ label, route, params }) => (
          // A fresh record each time, as the app's callers make: a nested stack takes a record it has seen as handled.
          <Button key={label} title={label} onPress={() => navigation.navigate(route, params && structuredClone(params))} />
        ))}
      </View>
    );
  };
}

/**
 * A list stack under the signed-in stack's root route, beside stand-ins for the routes it opens.
 * With `start`, the app opens straight at the stack (as from a link, nothing behind it);
 * else at an opener, the screen behind it, with a button per opening.
 */
export function listStackTree({
  stackRoute,
  Stack,
  openings = [],
  start,
  onState,
}: {
  stackRoute: string;
  Stack: ComponentType;
  openings?: Opening[];
  start?: object;
  onState?: (state: NavigationState | undefined) => void;
}) {
  return (
    <NavigationContainer onStateChange={onState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={start ? stackRoute : 'Opener'}>
        <Root.Screen name="Opener" component={openerOf(openings)} />
        <Root.Screen name={stackRoute} component={Stack} initialParams={start} />
        {['App', 'Vessel', 'Port'].map((name) => (
          <Root.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

type AnyState = { routes: Array<{ name: string; params?: object; state?: AnyState }>; index?: number };

/** The focused route at the bottom of a navigation state, with its parameters. */
export function focusedRoute(state: NavigationState | undefined): { name: string; params?: object } | undefined {
  let level = state as AnyState | undefined;
  let route: AnyState['routes'][number] | undefined;
  while (level) {
    route = level.routes[level.index ?? level.routes.length - 1];
    level = route?.state;
  }
  return route && { name: route.name, params: route.params };
}
