import { type ReactNode, useEffect, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Position } from '@/platform/map';
import { useNavigationTheme } from '@/ui';

import { useMapSession } from '../session';
import { useMap } from '../view';

import { INITIAL_CARD_HEIGHT } from './constants';
import { useDragIsNoPress } from './useDragIsNoPress';

/** Points per second downwards from which a released card slides out, wherever it is. */
const FLICK_VELOCITY = 400;
const FLIGHT_MS = 1000;

export type BaseExpandableMapCardProps = {
  children?: ReactNode;
  /** [longitude, latitude] of the item; absent while unknown. */
  coordinates?: Position | null;
  loading?: boolean;
};

/**
 * The card of a selected vessel or port at the bottom of the map. It brings its item into view
 * above itself, and dragged down past half its height (or flicked down) it slides out and clears
 * the selection.
 */
export function BaseExpandableMapCard({ children, coordinates, loading }: BaseExpandableMapCardProps) {
  const { colors } = useNavigationTheme();
  const { selectedItem, clearSelectedItem } = useMapSession();
  const { flyTo } = useMap();
  const { height: windowHeight } = useWindowDimensions();

  const offset = useSharedValue(0);
  const cardHeight = useSharedValue(INITIAL_CARD_HEIGHT);
  const dragStart = useSharedValue(0);
  const { ref: cardRef, dragStarted } = useDragIsNoPress();

  const [longitude, latitude] = coordinates ?? [];
  useEffect(() => {
    if (!selectedItem || longitude === undefined || latitude === undefined) return;
    // The item lands in the middle of the map left above the card, as tall as the card is now.
    flyTo({
      coordinates: [longitude, latitude],
      duration: FLIGHT_MS,
      padding: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: (windowHeight - cardHeight.get()) / 2 },
    });
  }, [longitude, latitude, loading, selectedItem, flyTo, windowHeight, cardHeight]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragStart.set(offset.get());
          scheduleOnRN(dragStarted);
        })
        .onUpdate((event) => {
          offset.set(Math.min(Math.max(dragStart.get() + event.translationY, 0), cardHeight.get()));
        })
        .onEnd((event) => {
          const slideOut = () => {
            'worklet';
            offset.set(
              withTiming(cardHeight.get(), undefined, (finished) => {
                'worklet';
                if (finished) scheduleOnRN(clearSelectedItem);
              }),
            );
          };
          if (event.velocityY > FLICK_VELOCITY) slideOut();
          else if (offset.get() < cardHeight.get() / 2) offset.set(withTiming(0));
          else slideOut();
        })
        .withTestId('expandable-map-card-pan'),
    [offset, cardHeight, dragStart, clearSelectedItem, dragStarted],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const measure = (event: LayoutChangeEvent) => cardHeight.set(event.nativeEvent.layout.height);

  return (
    <GestureDetector gesture={pan}>
      <Animated.View ref={cardRef} testID="expandable-map-card" style={moved} onLayout={measure}>
        <View style={[styles.content, { backgroundColor: colors.card }]}>{children}</View>
        <View pointerEvents="none" style={[styles.handle, { backgroundColor: colors.border }]} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  content: { borderRadius: 8, overflow: 'hidden' },
  // Drawn after the content, so it lies over it.
  handle: { position: 'absolute', top: 8, alignSelf: 'center', width: 40, height: 4, borderRadius: 9999, opacity: 0.5 },
});
