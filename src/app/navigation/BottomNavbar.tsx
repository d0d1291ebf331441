import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BottomTabNavigationEvents, useTrackEvent } from '@/core/analytics';
import { Logger } from '@/core/logging';
import { haptics } from '@/platform/haptics';

import { BottomNavbarItem } from './BottomNavbarItem';

/** A tab's options; `screen` names the first screen a press on the tab always opens. */
export type AppTabOptions = BottomTabNavigationOptions & { screen?: string };

export type BottomNavbarProps = BottomTabBarProps & { focusColor: string };

const BAR_PADDING = 10;

// The bar gives its room to the keyboard while one is up.
function useKeyboardHidden(): boolean {
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHidden(false));
    const gone = Keyboard.addListener('keyboardDidHide', () => setHidden(true));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return hidden;
}

/** The app's own bottom bar: one icon per tab on black. */
export function BottomNavbar({ state, descriptors, navigation, insets, focusColor }: BottomNavbarProps) {
  const visible = useKeyboardHidden();
  const { trackEvent } = useTrackEvent();
  if (!visible) return null;

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom || BAR_PADDING }]}
      testID="bottom-navbar"
    >
      {state.routes.map((route, index) => {
        const options: AppTabOptions = descriptors[route.key].options;
        const focused = state.index === index;
        const onPress = () => {
          trackEvent(BottomTabNavigationEvents[route.name]).catch((error: unknown) =>
            Logger.warning('BottomNavbar', 'failed to track the tab press', { error: error as Error }),
          );
          haptics.impact('medium');
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Back to that screen where the tab's stack already holds it, rather than another copy on top.
          if (options.screen) navigation.navigate(route.name, { screen: options.screen, pop: true });
          else if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <BottomNavbarItem
            key={route.key}
            focused={focused}
            icon={options.tabBarIcon}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            focusColor={focusColor}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
    paddingTop: BAR_PADDING,
    paddingHorizontal: BAR_PADDING,
  },
});
