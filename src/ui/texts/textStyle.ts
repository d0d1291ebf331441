/*
 * Turns the look props shared by `Text` and `Paragraph` into one native style. The caller supplies
 * the theme, the mode and its own line height, and lays its further styles over the result.
 */
import type { TextStyle } from 'react-native';

import type { ColorMode, KitTheme } from '../theme/nativeBaseTheme';
import { resolveColor } from '../theme/resolveColor';

import { getTextColor, type TextType } from './getTextColor';

export type TextSize = 'tiny' | 'small' | 'medium' | 'large';

export type TextLookProps = {
  /** The body size when not given. */
  size?: TextSize;
  type?: TextType;
  strong?: boolean;
  /** A colour value or a theme token; takes the place of the type's colour. */
  overriddenColor?: string;
  textAlign?: 'center' | 'right';
  underline?: boolean;
  italic?: boolean;
};

export const TEXT_FONT_SIZES: Record<TextSize, number> = { tiny: 12, small: 14, medium: 16, large: 18 };

/**
 * `lineHeight` is a factor of the font size, not points: medium text at 1.35 gives 16 * 1.35 =
 * 21.6, rounded to 22. Underline and italic add their keys only when set, so otherwise nothing is
 * written for them.
 */
export function textStyle(
  theme: KitTheme,
  colorMode: ColorMode,
  { size = 'medium', type, strong, overriddenColor, textAlign, underline, italic }: TextLookProps,
  lineHeight: number,
): TextStyle {
  const fontSize = TEXT_FONT_SIZES[size];
  return {
    fontSize,
    lineHeight: Math.round(fontSize * lineHeight),
    color: overriddenColor ? resolveColor(theme, overriddenColor) : getTextColor(theme, colorMode, type),
    fontWeight: strong ? theme.fontWeights.bold : theme.fontWeights.normal,
    textAlign: textAlign ?? 'left',
    ...(underline && { textDecorationLine: 'underline' }),
    ...(italic && { fontStyle: 'italic' }),
  };
}
