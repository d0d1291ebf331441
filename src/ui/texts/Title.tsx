/*
 * Draws a heading as a native text with the header role for screen readers. The level picks a
 * named size, the theme turns that into points, and the line height follows from the points. The
 * colour is the caller's override or else the token for the current mode. The caller's `style`
 * comes last, so it wins wherever both set the same key.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import type { HeadingSize } from '../theme/tokens';
import { space } from '../theme/tokens';
import { resolveColor } from '../theme/resolveColor';
import { useColorToken, useTheme } from '../theme/useTheme';

export type TitleLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Level 3 maps to `lg`, which is 20 points in the theme, with a line height of 20 * 1.25 = 25.
 */
const LEVEL_SIZES: Record<TitleLevel, HeadingSize> = { 1: '2xl', 2: 'xl', 3: 'lg', 4: 'md', 5: 'sm', 6: 'xs' };

export type TitleProps = {
  /** 3 when not given. */
  level?: TitleLevel;
  italic?: boolean;
  underline?: boolean;
  /** 1 when not given. */
  noOfLines?: number;
  /** A colour value or a theme token, in both colour modes. */
  overriddenColor?: string;
  /** Bottom margin, a space token. */
  mb?: number;
  /**
   * Picks the muted pair of colour tokens; has no effect when `overriddenColor` is given.
   */
  secondary?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A heading at the size of its level; one line unless told otherwise. */
export function Title({ level = 3, italic, underline, noOfLines = 1, overriddenColor, mb, secondary, style, testID, children }: TitleProps) {
  const theme = useTheme();
  const lightToken = secondary ? 'muted.500' : 'darkText';
  const darkToken = secondary ? 'coolGray.400' : 'lightText';
  // Called even when an override will replace the result, because hooks must run in the same order
  // on every render.
  const modeColor = useColorToken(lightToken, darkToken);
  const fontSize = theme.headingSizes[LEVEL_SIZES[level]];
  const color = overriddenColor ? resolveColor(theme, overriddenColor) : modeColor;
  return (
    <NativeText
      accessibilityRole="header"
      numberOfLines={noOfLines}
      testID={testID}
      style={[
        {
          fontSize,
          lineHeight: Math.round(fontSize * 1.25),
          fontWeight: theme.fontWeights.bold,
          color,
          ...(mb !== undefined && { marginBottom: space(mb) }),
          ...(italic && { fontStyle: 'italic' }),
          ...(underline && { textDecorationLine: 'underline' }),
        },
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
