import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Pressable } from '@/ui';

export type BottomNavbarItemProps = {
  focused: boolean;
  icon: BottomTabNavigationOptions['tabBarIcon'];
  accessibilityLabel?: string;
  focusColor: string;
  onPress: () => void;
};

const ICON_SIZE = 19;
const FOCUS_SPRING = { damping: 16, stiffness: 200 };

/** One tab of the bottom bar: its icon over a disc that springs in while the tab is focused. */
export function BottomNavbarItem({ focused, icon, accessibilityLabel, focusColor, onPress }: BottomNavbarItemProps) {
  const focus = useSharedValue(0);

  useEffect(() => {
    focus.value = withSpring(focused ? 1 : 0, FOCUS_SPRING);
  }, [focused, focus]);

  const discStyle = useAnimatedStyle(() => ({
    opacity: focus.value,
    transform: [{ scale: Math.min(Math.max(focus.value, 0), 2) }],
  }));

  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        hitSlop={16}
        accessibilityRole="tab"
        // The aria form reaches the web build's tree as well as the phone's.
        aria-selected={focused}
        accessibilityLabel={accessibilityLabel}
        style={styles.square}
      >
        <Animated.View style={[styles.disc, { backgroundColor: focusColor }, discStyle]} testID="tab-focus-disc" />
        {/* A view of its own keeps the icon over the disc where positioned views are drawn last (the web). */}
        <View>{icon?.({ focused, color: focused ? '#fff' : '#777', size: ICON_SIZE })}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 10 },
  square: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 36, height: 36, borderRadius: 18 },
});
