import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { haptics } from '@/platform/haptics';

import { useNavigationTheme } from '../theme/useNavigationTheme';

import type { TabItem } from './TabItem';
import { Tabs } from './Tabs';

/** The tab bar of the app's top-tab navigators, drawn with the kit's `Tabs`. */
export function TabNavbar({ state, descriptors, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const { colors } = useNavigationTheme();
  const items = state.routes.map((route, index): TabItem => {
    const { options } = descriptors[route.key];
    const focused = index === state.index;
    return {
      focused,
      title: typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name,
      icon: options.tabBarIcon?.({ focused, color: colors.text }),
      accessibilityLabel: options.tabBarAccessibilityLabel,
      onPress: () => {
        haptics.impact('medium');
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
      },
    };
  });
  return <Tabs items={items} />;
}
