import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarouselRest, ScrollableList } from './carouselRestTypes';

// react-native-web sends its last scroll event 100 ms after the page's last one.
const REST_AFTER_MS = 150;
// Within this of a slot the list stands on it: a browser scrolls by whole device pixels.
const ON_SLOT = 1;

/**
 * react-native-web's list drops `onMomentumScrollEnd` and does not snap (`snapToInterval` is not
 * implemented), so here a scroll that has stopped is brought to the nearest slot, and the rest is
 * reported once it stands there.
 */
export function useCarouselRest<List extends ScrollableList>(slot: number, onRest: (offset: number) => void): CarouselRest<List> {
  const ref = useRef<List>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const nearest = Math.round(offset / slot) * slot;
      if (Math.abs(nearest - offset) <= ON_SLOT) onRest(offset);
      else ref.current?.scrollToOffset({ offset: nearest, animated: true });
    }, REST_AFTER_MS);
  };
  return { ref, onScroll, scrollEventThrottle: 16 };
}
