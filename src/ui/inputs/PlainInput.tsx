import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Text } from '../texts/Text';
import { getTextColor } from '../texts/getTextColor';
import { space } from '../theme/tokens';
import { useColorMode, useColorToken, useTheme } from '../theme/useTheme';

export type PlainInputProps = TextInputProps & {
  /** Draws the border in the danger colour and the help text as an error. */
  error?: boolean;
  /** A line under the field: the rule's message of a failing form field, or a hint. */
  helpText?: string;
  /** Drawn at the right end inside the field, such as a button. */
  rightElement?: ReactNode;
  ref?: Ref<TextInput>;
};

const MAX_HEIGHT = 125;
const MULTILINE_LINES = 5;

/** The kit's text field, with an optional help or error line under it. */
export function PlainInput({ error = false, helpText, rightElement, multiline, style, ...props }: PlainInputProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const border = useColorToken(error ? 'danger.500' : 'muted.300', error ? 'danger.500' : 'dark.300');
  return (
    <View>
      <View style={[styles.field, { borderColor: border, borderRadius: theme.radii.sm }]}>
        <TextInput
          placeholderTextColor={getTextColor(theme, colorMode, 'secondary')}
          {...props}
          multiline={multiline}
          numberOfLines={multiline ? MULTILINE_LINES : undefined}
          style={[
            styles.input,
            { fontSize: theme.fontSizes.md, color: getTextColor(theme, colorMode) },
            style,
          ]}
        />
        {rightElement}
      </View>
      {helpText ? (
        <View style={styles.help}>
          <Text size="small" type={error ? 'danger' : 'secondary'}>
            {helpText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  // Without a zero minimum a web input keeps its intrinsic width and overflows a narrow field.
  input: { flex: 1, minWidth: 0, maxHeight: MAX_HEIGHT, paddingHorizontal: space(3), paddingVertical: space(2) },
  help: { paddingLeft: space(2) },
});
