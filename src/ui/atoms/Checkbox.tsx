/*
 * Draws a controlled checkbox: the tick follows isChecked alone, and a press only reports the
 * opposite value through onChange. The box keeps no state of its own, so it stays as it was until
 * the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../texts/Text';
import { useColorToken, useNavigationTheme } from '../theme';

import { Icon } from './Icon';
import { Pressable } from './Pressable';

export type CheckboxProps = {
  /**
   * Never drawn; it names the checkbox for a screen reader when there is no label.
   */
  value: string;
  isChecked: boolean;
  onChange: (checked: boolean) => void;
  children?: string;
};

/** A box that ticks and unticks with its label; the label is part of the touch area. */
export function Checkbox({ value, isChecked, onChange, children }: CheckboxProps) {
  const { colors } = useNavigationTheme();
  const primary = useColorToken('primary.500');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={children ?? value}
      onPress={() => onChange(!isChecked)}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: isChecked ? primary : colors.border }, isChecked && { backgroundColor: primary }]}>
        {isChecked ? <Icon name="check" size="small" overriddenColor="white" /> : null}
      </View>
      {children ? <Text>{children}</Text> : null}
    </Pressable>
  );
}

/**
 * The box has a fixed size and its border stays when ticked, so ticking does not shift the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
