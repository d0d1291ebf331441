import { useRef } from 'react';
import { type ScrollView as NativeScrollView, StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { haptics } from '@/platform/haptics';

import { TabButton } from './TabButton';
import type { TabItem } from './TabItem';

export type TabsProps = {
  items: ReadonlyArray<TabItem>;
  /** Centres a row narrower than the screen; true when not given. */
  center?: boolean;
};

/** A scrollable row of tab buttons; callers move the focus marker by handing in items with a new `focused`. */
export function Tabs({ items, center = true }: TabsProps) {
  const row = useRef<NativeScrollView>(null);
  const starts = useRef(new Map<string, number>());

  const press = (item: TabItem) => {
    haptics.impact('medium');
    // The pressed tab moves to the row's start edge, as far as the row can scroll.
    row.current?.scrollTo({ x: starts.current.get(item.title) ?? 0, animated: true });
    item.onPress();
  };

  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.bar, center && styles.centered]}
      >
        {items.map((item) => (
          <TabButton
            key={item.title}
            item={item}
            onPress={() => press(item)}
            onLayout={(event) => starts.current.set(item.title, event.nativeEvent.layout.x)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centered: { flexGrow: 1, justifyContent: 'center' },
});
