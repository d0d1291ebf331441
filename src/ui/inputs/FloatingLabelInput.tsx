import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type BlurEvent, type FocusEvent, StyleSheet, View } from 'react-native';

import { useNavigationTheme } from '../theme/useNavigationTheme';
import { space } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

import { PlainInput, type PlainInputProps } from './PlainInput';

export type FloatingLabelInputProps = PlainInputProps & {
  label: string;
  /** Adds " *" to the label. */
  isRequired?: boolean;
  /** The colour behind the floating label, where it interrupts the border; the screen's background when not given. */
  labelBGColor?: string;
};

const MOVE_MS = 200;
const RESTING = { top: 16, fontSize: 16 };
const FLOATING = { top: -7, fontSize: 12 };

const holdsText = (text: string | undefined): boolean => Boolean(text && text.length > 0);

/** A text field whose label rests inside it like a placeholder and floats onto its border once it is in use. */
export function FloatingLabelInput({
  label,
  isRequired,
  labelBGColor,
  autoCorrect = true,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...props
}: FloatingLabelInputProps) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  const startsUp = holdsText(value ?? defaultValue);
  // 0 resting inside the field, 1 floating on its border.
  const [position] = useState(() => new Animated.Value(startsUp ? 1 : 0));
  const at = useRef(startsUp ? 1 : 0);
  // What an uncontrolled field holds, so that leaving it with text keeps the label up.
  const typed = useRef(value ?? defaultValue ?? '');

  useEffect(() => {
    const listener = position.addListener(({ value: now }) => {
      at.current = now;
    });
    return () => position.removeListener(listener);
  }, [position]);

  // The label moves with the layout, not on the animation thread: it changes top and font size.
  const moveTo = useCallback(
    (target: 0 | 1) => Animated.timing(position, { toValue: target, duration: MOVE_MS, useNativeDriver: false }).start(),
    [position],
  );

  useEffect(() => {
    // Text set by the program lifts a resting label; emptying it leaves the label until the next blur.
    if (holdsText(value) && at.current === 0) moveTo(1);
  }, [value, moveTo]);

  const focus = (event: FocusEvent) => {
    moveTo(1);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    if (!holdsText(value ?? typed.current)) moveTo(0);
    onBlur?.(event);
  };
  const change = (text: string) => {
    typed.current = text;
    onChangeText?.(text);
  };

  const labelPlace = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [RESTING.top, FLOATING.top] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [RESTING.fontSize, FLOATING.fontSize] }),
  };

  return (
    <View>
      <Animated.Text
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[
          styles.label,
          { color: colors.text, backgroundColor: labelBGColor ?? colors.background, fontWeight: theme.fontWeights.medium },
          labelPlace,
        ]}
      >
        {isRequired ? `${label} *` : label}
      </Animated.Text>
      <PlainInput
        accessibilityLabel={label}
        {...props}
        autoCorrect={autoCorrect}
        value={value}
        defaultValue={defaultValue}
        onChangeText={change}
        onFocus={focus}
        onBlur={blur}
        style={[styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 16, paddingHorizontal: 3, zIndex: 5 },
  input: { paddingHorizontal: space(3), paddingVertical: space(3) },
});
