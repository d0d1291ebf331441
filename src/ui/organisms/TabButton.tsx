import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Pressable } from '../atoms/Pressable';
import { Space } from '../molecules/Space';
import { Text } from '../texts/Text';
import { useNavigationTheme } from '../theme/useNavigationTheme';

import type { TabItem } from './TabItem';

// Under-damped on purpose: the marker overshoots a little as it springs in.
const MARKER_SPRING = { damping: 16, stiffness: 200, mass: 1, velocity: 0, overshootClamping: false };
const TOUCH_MARGIN = 16;

export type TabButtonProps = {
  item: TabItem;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** A tab of the row, with a focus marker behind it that springs in and out. */
export function TabButton({ item, onPress, onLayout }: TabButtonProps) {
  const { colors } = useNavigationTheme();
  const marker = useSharedValue(0);

  useEffect(() => {
    marker.set(withSpring(item.focused ? 1 : 0, MARKER_SPRING));
  }, [item.focused, marker]);

  const markerLook = useAnimatedStyle(() => ({
    opacity: marker.get() / 5,
    // Past 0 the spring dips below zero on its way out; a marker never turns inside out.
    transform: [{ scale: Math.min(Math.max(marker.get(), 0), 2) }],
  }));

  return (
    <View style={styles.item} onLayout={onLayout}>
      <Animated.View
        testID="tab-marker"
        style={[StyleSheet.absoluteFill, styles.marker, { backgroundColor: colors.primary }, markerLook]}
      />
      <Pressable
        highlightMethod="none"
        hitSlop={TOUCH_MARGIN}
        accessibilityRole="tab"
        accessibilityState={{ selected: item.focused }}
        accessibilityLabel={item.accessibilityLabel}
        onPress={onPress}
        style={styles.button}
      >
        <Space direction="horizontal" size="small">
          {item.icon}
          <Text size="small">{item.title}</Text>
        </Space>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6, paddingHorizontal: 12, marginHorizontal: 4, position: 'relative' },
  marker: { borderRadius: 6 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
