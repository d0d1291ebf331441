import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useNavigationTheme } from '../../theme/useNavigationTheme';
import { useColorToken } from '../../theme/useTheme';
import { Icon } from '../Icon';

const GROW = { duration: 800, easing: Easing.out(Easing.exp) };
const TRACK_HEIGHT = 4;
const RIDER_SIZE = 17;

export type ProgressBarProps = {
  /** From 0 to 1; null when there is nothing to show. */
  completion: number | null;
  /** Rides on the tip of the fill. */
  icon?: IconName;
};

/** A thin progress track, such as a voyage between two ports, with an optional icon riding on the tip. */
export const ProgressBar = memo(function ProgressBar({ completion, icon }: ProgressBarProps) {
  const { colors } = useNavigationTheme();
  const track = useColorToken('light.100', 'dark.50');
  const percent = useSharedValue(0);
  const riderOpacity = useSharedValue(0);
  const shown = completion !== null;
  const target = completion === null ? 0 : 100 * completion;

  useEffect(() => {
    percent.set(withTiming(target, GROW));
    riderOpacity.set(withTiming(shown ? 1 : 0));
  }, [target, shown, percent, riderOpacity]);

  const fillWidth = useAnimatedStyle(() => ({ width: `${percent.get()}%` }));
  const riderPlace = useAnimatedStyle(() => ({ left: `${percent.get()}%`, opacity: riderOpacity.get() }));

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={shown ? { min: 0, max: 100, now: Math.round(target) } : undefined}
      style={styles.row}
    >
      <View testID="progress-track" style={[styles.track, { backgroundColor: track }]}>
        {shown ? <Animated.View testID="progress-fill" style={[styles.fill, { backgroundColor: colors.primary }, fillWidth]} /> : null}
      </View>
      {icon ? (
        <Animated.View testID="progress-rider" style={[styles.rider, { backgroundColor: colors.primary }, riderPlace]}>
          <Icon name={icon} size={13} overriddenColor="white" />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center', minHeight: RIDER_SIZE },
  track: { height: TRACK_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%' },
  rider: {
    position: 'absolute',
    width: RIDER_SIZE,
    height: RIDER_SIZE,
    borderRadius: 16,
    // Centres the circle on the tip of the fill.
    marginLeft: -9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
