/*
 * Stands in for a list while its data loads, by rendering the kit's own `List` with made-up rows
 * of skeleton blocks. Going through `List` and `ListItem` gives the placeholders the same row gaps
 * as real rows of that size.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Skeleton } from '../molecules/Skeleton';
import { SkeletonText } from '../molecules/SkeletonText';
import { Space } from '../molecules/Space';
import { useTheme } from '../theme/useTheme';

import { List } from './List';
import type { ListSize } from './ListContext';
import { ListItem } from './ListItem';

export type LoadingListProps = {
  size?: ListSize;
  numItems?: number;
  withAvatar?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A size token, not points: `Skeleton` draws 12 as 48 points.
 */
const AVATAR_SIZE = 12;

/** Placeholder rows in the place of a list whose first answer is still awaited. */
export function LoadingList({ size = 'medium', numItems = 4, withAvatar = true, scrollEnabled = true, style }: LoadingListProps) {
  const theme = useTheme();
  // Each row is its own index as text, so 4 items give "0" to "3", unique enough to double as
  // keys.
  const rows = Array.from({ length: numItems }, (_, index) => String(index));
  return (
    <List
      size={size}
      style={style}
      scrollEnabled={scrollEnabled}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={() => (
        <ListItem>
          <Space direction="horizontal" size={4}>
            {withAvatar ? (
              <Skeleton testID="loading-list-avatar" height={AVATAR_SIZE} width={AVATAR_SIZE} style={{ borderRadius: theme.radii.xl }} />
            ) : null}
            <SkeletonText />
          </Space>
        </ListItem>
      )}
    />
  );
}
