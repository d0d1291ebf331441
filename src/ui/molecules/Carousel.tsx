import { type ReactElement, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, View } from 'react-native';

import { metrics } from '../theme/metrics';

import {
  carouselFirstBatch,
  carouselItemMargin,
  carouselItemWidth,
  type CarouselItemSize,
  carouselSpacerWidth,
} from './carouselGeometry';
import { useCarouselRest } from './carouselRest';

export type CarouselFocus<Item> = { item: Item; index: number };

export type CarouselProps<Item> = {
  data: ReadonlyArray<Item>;
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  keyExtractor?: (item: Item, index: number) => string;
  /** A named share of the screen width, or points. */
  itemWidth?: CarouselItemSize | number;
  itemMargin?: CarouselItemSize;
  /** Shown first; later changes do not scroll. */
  selectedIndex?: number;
  /** Runs from the right end. */
  reversed?: boolean;
  /** Called when the carousel settles on another slot than the one last reported. */
  onItemFocus?: (focus: CarouselFocus<Item>) => void;
  /** Screen widths of items kept drawn. */
  windowSize?: number;
  testID?: string;
};

const DECELERATION_RATE = 0.85;

/** A horizontal row of cards that snaps each card to the middle and reports which one the user settled on. */
export function Carousel<Item>({
  data,
  renderItem,
  keyExtractor,
  itemWidth = 'medium',
  itemMargin = 'medium',
  selectedIndex,
  reversed = false,
  onItemFocus,
  windowSize = 5,
  testID,
}: CarouselProps<Item>) {
  const [carouselWidth, setCarouselWidth] = useState(0);
  const lastReported = useRef<number | null>(null);
  const width = carouselItemWidth(itemWidth);
  const margin = carouselItemMargin(itemMargin);
  const slot = width + margin;
  const spacer = <View style={{ width: carouselSpacerWidth(carouselWidth, width, margin) }} />;

  const measure = (event: LayoutChangeEvent) => setCarouselWidth(event.nativeEvent.layout.width);

  const rest = useCarouselRest<FlatList<Item>>(slot, (offset) => {
    if (!onItemFocus) return;
    const index = Math.round(offset / slot);
    if (index === lastReported.current || index < 0 || index >= data.length) return;
    lastReported.current = index;
    onItemFocus({ item: data[index], index });
  });

  return (
    <FlatList
      {...rest}
      testID={testID}
      horizontal
      inverted={reversed}
      style={{ width: '100%' }}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <View style={{ width, marginHorizontal: margin / 2 }}>{renderItem({ item, index })}</View>
      )}
      // Every slot is as wide as the next, so the list never needs to measure its items.
      getItemLayout={(_, index) => ({ length: slot, offset: slot * index, index })}
      initialScrollIndex={selectedIndex}
      ListHeaderComponent={spacer}
      ListFooterComponent={spacer}
      snapToInterval={slot}
      decelerationRate={DECELERATION_RATE}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      windowSize={windowSize}
      // The list's own first batch is ten items whatever the window, and it never lets go of them.
      initialNumToRender={carouselFirstBatch(carouselWidth || metrics.screenWidth, width, margin, windowSize)}
      onLayout={measure}
    />
  );
}
