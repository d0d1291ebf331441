/*
 * Draws a short centred message, with an optional smaller line below it, in a rounded box on a
 * tinted background. It is memoised on its two strings, so a parent that renders again with the
 * same texts does not redraw it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../texts/Text';
import { space } from '../theme/tokens';
import { useColorToken, useTheme } from '../theme/useTheme';

/**
 * An empty extraMessage is treated like a missing one and draws no second line.
 */
export type HintProps = { message: string; extraMessage?: string };

/** A tinted box with a short help text. */
export const Hint = memo(function Hint({ message, extraMessage }: HintProps) {
  const theme = useTheme();
  const background = useColorToken('primary.50', 'dark.100');
  return (
    <View
      accessibilityRole="summary"
      style={{ alignItems: 'center', borderRadius: theme.radii['2xl'], padding: space(5), backgroundColor: background }}
    >
      <Text size="small" textAlign="center">
        {message}
      </Text>
      {extraMessage ? (
        <Text size="tiny" textAlign="center">
          {extraMessage}
        </Text>
      ) : null}
    </View>
  );
});
