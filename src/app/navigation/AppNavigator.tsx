import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { UserNavigator } from '@/account';
import { MapNavigator } from '@/map';
import { Icon, resolveColor, useTheme } from '@/ui';

import { BottomNavbar, type AppTabOptions } from './BottomNavbar';
import { ResourceNavigator, RoutingNavigator } from './placeholderStacks';
import type { AppTabParamList } from './types';

const Tab = createBottomTabNavigator<AppTabParamList>();

const tab = (icon: IconName, title: string, extra: AppTabOptions = {}): AppTabOptions => ({
  title,
  tabBarIcon: ({ color, size }) => <Icon name={icon} size={size} overriddenColor={color} />,
  ...extra,
});

const MAP_TAB = tab('globe-americas', 'Map');
// A press on the routing tab always returns to the saved routes, wherever in the tab the user is.
const ROUTING_TAB = tab('route', 'Routing', { screen: 'Routes' });
const RESOURCES_TAB = tab('folder', 'Resources');
const USER_TAB = tab('user', 'User');

/** The bottom tabs of the signed-in app, whose screens end in rounded corners above the black bar. */
export function AppNavigator() {
  const focusColor = resolveColor(useTheme(), 'primary.500');
  return (
    <View style={styles.frame}>
      <Tab.Navigator
        initialRouteName="Map"
        tabBar={(props) => <BottomNavbar {...props} focusColor={focusColor} />}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      >
        <Tab.Screen name="Map" component={MapNavigator} options={MAP_TAB} />
        <Tab.Screen name="Routing" component={RoutingNavigator} options={ROUTING_TAB} initialParams={{ screen: 'Routes' }} />
        <Tab.Screen name="Resources" component={ResourceNavigator} options={RESOURCES_TAB} />
        <Tab.Screen name="User" component={UserNavigator} options={USER_TAB} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  scene: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18, overflow: 'hidden' },
});
