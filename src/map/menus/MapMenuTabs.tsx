import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, TabNavbar, useNavigationTheme } from '@/ui';

type MenuTabs = { Segments: undefined; Lists: undefined };

const Tabs = createMaterialTopTabNavigator<MenuTabs>();

const TAB_ICONS: Record<keyof MenuTabs, IconName> = { Segments: 'shapes', Lists: 'list' };

type Props = {
  height: number;
  segments: ComponentType;
  lists: ComponentType;
  /** Builds each tab only when it is first shown. */
  lazy: boolean;
};

/**
 * The two tabs of the map's ship and anchor menus. The slide-up sheet lies outside the app's
 * navigation, so the menu keeps a navigation tree of its own: its screens are no app routes and
 * have no links.
 */
export function MapMenuTabs({ height, segments, lists, lazy }: Props) {
  const theme = useNavigationTheme();
  const { translate } = useTexts();
  const tab = (name: keyof MenuTabs, component: ComponentType) => (
    <Tabs.Screen
      name={name}
      component={component}
      options={{
        tabBarAccessibilityLabel: translate(`map.menus.${name.toLowerCase()}`),
        tabBarIcon: ({ color }) => <Icon name={TAB_ICONS[name]} size="small" overriddenColor={color} />,
      }}
    />
  );
  return (
    <View style={{ height, backgroundColor: theme.colors.background }}>
      <NavigationIndependentTree>
        <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
          <Tabs.Navigator
            tabBar={(props) => <TabNavbar {...props} />}
            tabBarPosition="top"
            screenOptions={{ lazy, swipeEnabled: false, sceneStyle: { backgroundColor: theme.colors.background } }}
          >
            {tab('Segments', segments)}
            {tab('Lists', lists)}
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}
