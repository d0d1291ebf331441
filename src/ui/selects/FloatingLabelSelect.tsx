import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useNavigationTheme } from '../theme/useNavigationTheme';

import { BaseSelect, type BaseSelectProps } from './BaseSelect';

export type FloatingLabelSelectProps = BaseSelectProps & {
  label: string;
  /** The colour behind the label, where it interrupts the border; the screen's background when not given. */
  labelBGColor?: string;
};

// iOS sets the field's text higher, so the resting label starts higher with it.
const RESTING_TOP = Platform.OS === 'ios' ? 10 : 14;
const FLOATING_TOP = -7;

/** A select whose label rests inside the empty field and rides on its border once something is chosen. */
export function FloatingLabelSelect({ label, labelBGColor, ...props }: FloatingLabelSelectProps) {
  const { colors } = useNavigationTheme();
  const progress = useSharedValue(0);
  const chosen = Boolean(props.selected);

  useEffect(() => {
    progress.set(withTiming(chosen ? 1 : 0));
  }, [chosen, progress]);

  const place = useAnimatedStyle(() => ({ top: interpolate(progress.get(), [0, 1], [RESTING_TOP, FLOATING_TOP]) }));
  const type = useAnimatedStyle(() => ({ fontSize: interpolate(progress.get(), [0, 1], [16, 12]) }));

  return (
    <View style={styles.box}>
      <Animated.View testID="select-label" pointerEvents="none" style={[styles.labelBox, { backgroundColor: labelBGColor ?? colors.background }, place]}>
        <Animated.Text style={[{ color: colors.text }, type]}>{label}</Animated.Text>
      </Animated.View>
      <BaseSelect accessibilityLabel={label} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  labelBox: { position: 'absolute', left: 16, paddingHorizontal: 3, zIndex: 5 },
});
