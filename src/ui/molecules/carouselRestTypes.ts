import type { RefObject } from 'react';
import type { FlatListProps } from 'react-native';

/** The part of a list a carousel scrolls by itself. */
export type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** What a carousel's list is given so that it snaps to its slots and says where it came to rest. */
export type CarouselRest<List extends ScrollableList> = Pick<FlatListProps<unknown>, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> & {
  ref?: RefObject<List | null>;
};
