import type { ReactElement } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { ListContext, type ListSize, useListContextValue } from './ListContext';
import { useListRefreshControl } from './useListRefreshControl';

export type ListProps<Item> = {
  /** Row gap of the `ListItem` rows; none when not given. */
  size?: ListSize;
  data: ReadonlyArray<Item>;
  renderItem: ListRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  /** What, besides `data`, makes the rows draw again. */
  extraData?: unknown;
  /** Shown when `data` is empty; it may centre itself in the whole list area. */
  empty?: ReactElement | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  initialRowsToRender?: number;
  /** Rows kept drawn, in screen heights around the visible area. */
  windowSize?: number;
  onEndReached?: () => void;
  /** Distance from the end, in screen heights, at which `onEndReached` runs. */
  onEndReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  getItemLayout?: (data: ArrayLike<Item> | null | undefined, index: number) => { length: number; offset: number; index: number };
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CONTENT_FILLS_LIST = { flexGrow: 1 } as const;

/**
 * The kit's vertical list. It is one of the gesture layer's lists, so it scrolls inside the
 * slide-up sheet without fighting the sheet's drag.
 */
export function List<Item>({
  size,
  empty,
  header,
  footer,
  initialRowsToRender = 20,
  windowSize = 5,
  refreshing,
  onRefresh,
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
  keyboardShouldPersistTaps = 'handled',
  style,
  ...props
}: ListProps<Item>) {
  const context = useListContextValue(size);
  const refreshControl = useListRefreshControl(refreshing, onRefresh);
  return (
    <ListContext.Provider value={context}>
      <FlatList
        {...props}
        style={[{ width: '100%' }, style]}
        contentContainerStyle={CONTENT_FILLS_LIST}
        overScrollMode="never"
        ListEmptyComponent={empty}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={initialRowsToRender}
        windowSize={windowSize}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      />
    </ListContext.Provider>
  );
}
