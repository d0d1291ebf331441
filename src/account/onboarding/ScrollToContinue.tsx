import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Icon, Text } from '@/ui';

const LIFT = { delay: 600, duration: 1400, to: 100, easing: Easing.bezier(0.3, 0, 0.4, 1) };
// Points of lift for each unit of the value: the icon rises further than the text under it.
const ICON_RISE = 0.14;
const TEXT_RISE = 0.11;

/** The hint that more waits below: a chevron and a line of text that rise and fall back, forever. */
export function ScrollToContinue({ overridenColor }: { overridenColor: string }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.set(
      withRepeat(
        withSequence(
          withDelay(LIFT.delay, withTiming(LIFT.to, { duration: LIFT.duration, easing: LIFT.easing })),
          withSpring(0),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(lift);
  }, [lift]);
  const iconRise = useAnimatedStyle(() => ({ transform: [{ translateY: -ICON_RISE * lift.get() }] }));
  const textRise = useAnimatedStyle(() => ({ transform: [{ translateY: -TEXT_RISE * lift.get() }] }));
  return (
    <View style={styles.hint}>
      <Animated.View testID="scroll-hint-icon" style={iconRise}>
        <Icon name="chevron-up" overriddenColor={overridenColor} />
      </Animated.View>
      <Animated.View style={textRise}>
        <Text size="small" overriddenColor={overridenColor}>
          Scroll to continue
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center', gap: 4 },
});
