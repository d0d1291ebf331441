import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { UserNavigator } from '@/account';
import { type Translate, useTexts } from '@/core/i18n';
import { MapNavigator } from '@/map/screen';
import { ResourceNavigator } from '@/resources/hub';
import { RoutingNavigator } from '@/routing/navigation';
import { Icon, resolveColor, useTheme } from '@/ui';

import { BottomNavbar, type AppTabOptions } from './BottomNavbar';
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

// The bar draws icons only: a screen reader reads each tab by its name.
const named = (options: AppTabOptions, translate: Translate): AppTabOptions => ({
  ...options,
  tabBarAccessibilityLabel: translate(`accessibility.tabs.${options.title}`),
});

/** The bottom tabs of the signed-in app, whose screens end in rounded corners above the black bar. */
export function AppNavigator() {
  const focusColor = resolveColor(useTheme(), 'primary.500');
  const { translate } = useTexts();
  return (
    <View style={styles.frame}>
      <Tab.Navigator
        initialRouteName="Map"
        tabBar={(props) => <BottomNavbar {...props} focusColor={focusColor} />}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      >
        <Tab.Screen name="Map" component={MapNavigator} options={named(MAP_TAB, translate)} />
        <Tab.Screen name="Routing" component={RoutingNavigator} options={named(ROUTING_TAB, translate)} initialParams={{ screen: 'Routes' }} />
        <Tab.Screen name="Resources" component={ResourceNavigator} options={named(RESOURCES_TAB, translate)} />
        <Tab.Screen name="User" component={UserNavigator} options={named(USER_TAB, translate)} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  scene: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18, overflow: 'hidden' },
});
