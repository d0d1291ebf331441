/*
 * Draws the closed field of a select and, on a press, hands the options to the app's slide-up
 * sheet. The choice belongs to the caller: its value comes in as `selected`, the field looks up
 * the label for it, and a press on a row goes back out through `onSelect` before the sheet is
 * closed. Nothing is stored here, so the field changes only when the caller passes a new
 * `selected`.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { useSlideUpSheet } from '../organisms/SlideUpSheet/useSlideUpSheet';
import { Text } from '../texts/Text';
import { space } from '../theme/tokens';
import { useColorToken, useTheme } from '../theme/useTheme';

import type { SelectOption } from './SelectOption';
import { SelectSheet } from './SelectSheet';

export type BaseSelectProps = {
  items: ReadonlyArray<SelectOption>;
  /** The chosen option's value. */
  selected?: string;
  onSelect: (value: string) => void;
  /**
   * When left out, undefined is passed on instead of a wrapper, which keeps the clear button out
   * of the sheet.
   */
  onClear?: () => void;
  accessibilityLabel?: string;
};

/**
 * Used by both the pressable and the box in it, so that the touch area and the drawn border
 * coincide.
 */
const HEIGHT = 52;

/** The field of a select: the chosen option's label, and a press that opens the options in the slide-up sheet. */
export function BaseSelect({ items, selected, onSelect, onClear, accessibilityLabel }: BaseSelectProps) {
  const theme = useTheme();
  const border = useColorToken('light.200', 'dark.400');
  const { open, close } = useSlideUpSheet();
  // A value that no option has leaves this undefined, and the field is drawn without text.
  const chosen = items.find((option) => option.value === selected);

  const choose = () => {
    // A keyboard left up by another field of the form would otherwise stay open while the sheet
    // comes in.
    Keyboard.dismiss();
    open(
      <SelectSheet
        items={items}
        selected={selected}
        onSelect={(value) => {
          // The sheet's content never closes itself, so the field does it here once the caller has
          // the value.
          onSelect(value);
          void close();
        }}
        onClear={
          onClear &&
          (() => {
            onClear();
            void close();
          })
        }
      />,
    );
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={choose} style={styles.field}>
      <View style={[styles.box, { borderColor: border, borderRadius: theme.radii.sm }]}>
        <Text>{chosen?.label}</Text>
        <Icon name="chevron-down" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', height: HEIGHT },
  box: {
    width: '100%',
    height: HEIGHT,
    padding: space(3),
    justifyContent: 'space-between',
    alignItems: 'center',
    flexDirection: 'row',
    borderWidth: 1,
  },
});
