import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarouselRest, ScrollableList } from './carouselRestTypes';

/**
 * On a phone the list snaps by itself (`snapToInterval`) and says when a fling has come to rest.
 */
export function useCarouselRest<List extends ScrollableList>(_slot: number, onRest: (offset: number) => void): CarouselRest<List> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
  };
}
