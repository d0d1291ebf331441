import { type PropsWithChildren, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type LayoutChangeEvent, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { metrics } from '../../theme/metrics';
import { useNavigationTheme } from '../../theme/useNavigationTheme';
import { useColorToken, useTheme } from '../../theme/useTheme';

import {
  SLIDE_UP_SHEET_ANIMATION_DURATION,
  SLIDE_UP_SHEET_MAX_HEIGHT,
  SLIDE_UP_SHEET_SCREEN_HEIGHT,
  STYLE_SHEET_PADDING,
  STYLE_SHEET_PADDING_BOTTOM,
} from './constants';
import {
  type SlideUpSheet,
  type SlideUpSheetCloseOptions,
  SlideUpSheetContext,
  type SlideUpSheetOptions,
} from './SlideUpSheetContext';

const OPEN_RUN = { duration: SLIDE_UP_SHEET_ANIMATION_DURATION, easing: Easing.out(Easing.cubic) };
const CLOSE_RUN = { duration: SLIDE_UP_SHEET_ANIMATION_DURATION, easing: Easing.in(Easing.cubic) };
/** Points per second downwards from which a released pull closes the sheet. */
const FLING_VELOCITY = 1200;
// The panel's top while fully down: it then rises by its own height times the transition.
const RESTING_TOP = SLIDE_UP_SHEET_SCREEN_HEIGHT + STYLE_SHEET_PADDING_BOTTOM - STYLE_SHEET_PADDING;

// The closed panel waits below the bottom edge, so the host clips it. A browser still scrolls a box
// whose overflow is only hidden (to bring a focused field into view, say), and shifts every screen
// with it; a box that clips cannot be scrolled at all.
const CLIPPED: ViewStyle = { overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden' };

type HeldOptions = SlideUpSheetOptions & { backdropClosable: boolean };

/** Owns the app's one slide-up sheet, drawn above everything below it. */
export function ProvideSlideUpSheet({ children }: PropsWithChildren) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  const handleColor = useColorToken('light.300', 'dark.300');

  const [current, setCurrent] = useState<{ node: ReactNode } | null>(null);
  const [shown, setShown] = useState(false);
  const [options, setOptions] = useState<HeldOptions | null>(null);
  // Read by open and close between draws, where the state above may not have landed yet.
  const shownRef = useRef(false);
  const optionsRef = useRef<HeldOptions | null>(null);
  const pendingCloses = useRef(new Map<number, () => void>());
  const closeCount = useRef(0);

  const backdropTransition = useSharedValue(0);
  const sheetTranslation = useSharedValue(0);
  const nodeHeight = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const top = RESTING_TOP - metrics.androidNavBarHeight;

  const hide = useCallback(() => {
    shownRef.current = false;
    setShown(false);
  }, []);

  const resetNode = useCallback(() => {
    setCurrent(null);
    const onClose = optionsRef.current?.onClose;
    onClose?.();
    optionsRef.current = null;
    setOptions(null);
    hide();
  }, [hide]);

  const endClose = useCallback(
    (keepCurrentNode: boolean, closeId: number, finished: boolean) => {
      // A run cut short by an open leaves the sheet that open put up.
      if (finished) {
        if (!keepCurrentNode) resetNode();
        hide();
      }
      pendingCloses.current.get(closeId)?.();
      pendingCloses.current.delete(closeId);
    },
    [resetNode, hide],
  );

  const open = useCallback<SlideUpSheet['open']>(
    (node, given) => {
      const held = { ...given, backdropClosable: given?.backdropClosable ?? true };
      optionsRef.current = held;
      setOptions(held);
      if (node !== undefined) setCurrent({ node });
      const wasShown = shownRef.current;
      shownRef.current = true;
      setShown(true);
      // A sheet that is up already takes its new height at once, without sliding up again.
      if (!wasShown) backdropTransition.set(withTiming(1, OPEN_RUN));
    },
    [backdropTransition],
  );

  const close = useCallback<SlideUpSheet['close']>(
    ({ keepCurrentNode = false }: SlideUpSheetCloseOptions = {}) =>
      new Promise<void>((resolve) => {
        const closeId = (closeCount.current += 1);
        pendingCloses.current.set(closeId, resolve);
        // Wrapped so that the run takes its full time even from a sheet that is already down.
        backdropTransition.set(
          withDelay(
            0,
            withTiming(0, CLOSE_RUN, (finished) => {
              'worklet';
              scheduleOnRN(endClose, keepCurrentNode, closeId, finished === true);
            }),
          ),
        );
      }),
    [backdropTransition, endClose],
  );

  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void close();
      return true;
    });
    return () => subscription.remove();
  }, [shown, close]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-8, 8])
        .onStart(() => {
          dragStart.set(sheetTranslation.get());
        })
        .onUpdate((event) => {
          sheetTranslation.set(Math.min(Math.max(dragStart.get() + event.translationY, 0), nodeHeight.get()));
        })
        // The builder only keeps its callbacks; they run on gestures, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          sheetTranslation.set(withSpring(0));
          if (event.velocityY > FLING_VELOCITY) {
            backdropTransition.set(
              withSpring(0, undefined, () => {
                'worklet';
                scheduleOnRN(resetNode);
              }),
            );
          }
        })
        .withTestId('slide-up-sheet-pan'),
    [backdropTransition, sheetTranslation, nodeHeight, dragStart, resetNode],
  );

  const panelPlace = useAnimatedStyle(() => ({
    top: top - nodeHeight.get() * backdropTransition.get() + sheetTranslation.get(),
  }));
  const dimming = useAnimatedStyle(() => ({ opacity: backdropTransition.get() }));

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      nodeHeight.set(Math.min(Math.max(event.nativeEvent.layout.height, 0), SLIDE_UP_SHEET_MAX_HEIGHT));
    },
    [nodeHeight],
  );

  const tapBackdrop = useCallback(() => {
    if (optionsRef.current?.backdropClosable) void close();
  }, [close]);

  const isClear = current === null;
  const value = useMemo(() => ({ open, close, isClear }), [open, close, isClear]);
  const guarded = shown && !options?.disableBackdrop;

  return (
    <SlideUpSheetContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {guarded ? (
          <>
            <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dimming, dimming]} />
            <Pressable
              testID="slide-up-sheet-backdrop"
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={tapBackdrop}
            />
          </>
        ) : null}
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="slide-up-sheet"
            onLayout={measure}
            accessibilityViewIsModal={guarded}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            style={[
              styles.panel,
              {
                top: SLIDE_UP_SHEET_SCREEN_HEIGHT,
                backgroundColor: colors.background,
                borderTopLeftRadius: theme.radii.xl,
                borderTopRightRadius: theme.radii.xl,
              },
              panelPlace,
            ]}
          >
            <View style={styles.handleHolder}>
              <View style={[styles.handle, { backgroundColor: handleColor }]} />
            </View>
            {current?.node}
          </Animated.View>
        </GestureDetector>
      </View>
    </SlideUpSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, ...CLIPPED },
  dimming: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 24,
    paddingTop: STYLE_SHEET_PADDING,
    paddingHorizontal: STYLE_SHEET_PADDING,
    paddingBottom: STYLE_SHEET_PADDING_BOTTOM,
  },
  handleHolder: { alignItems: 'center', padding: 2, marginTop: -8 },
  handle: { width: 40, height: 4, borderRadius: 9999 },
});
