import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { ListContext, type ListSize, useListContextValue } from './ListContext';
import { useListRefreshControl } from './useListRefreshControl';

export type ListV2Props<Item> = FlashListProps<Item> & {
  /** Row gap of the `ListItem` rows; none when not given. */
  size?: ListSize;
};

/** `List` on the recycling list, for long lists; every property of the recycling list passes through. */
export function ListV2<Item>({ size, refreshing, onRefresh, keyboardShouldPersistTaps = 'handled', ...props }: ListV2Props<Item>) {
  const context = useListContextValue(size);
  const refreshControl = useListRefreshControl(refreshing, onRefresh);
  return (
    <ListContext.Provider value={context}>
      <FlashList {...props} refreshControl={refreshControl} keyboardShouldPersistTaps={keyboardShouldPersistTaps} />
    </ListContext.Provider>
  );
}
