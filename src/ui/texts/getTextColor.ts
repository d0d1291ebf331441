import type { ColorMode, KitTheme } from '../theme/nativeBaseTheme';
import { resolveColor } from '../theme/resolveColor';

/** The colour role of a text: the mode's text colour when none, the accent, muted supporting text, or an error. */
export type TextType = 'primary' | 'secondary' | 'danger';

const TOKENS: Record<TextType | 'default', { light: string; dark: string }> = {
  default: { light: 'darkText', dark: 'lightText' },
  primary: { light: 'primary.500', dark: 'primary.500' },
  secondary: { light: 'coolGray.500', dark: 'coolGray.400' },
  danger: { light: 'danger.600', dark: 'danger.400' },
};

/** The colour a `Text` of that type has in that mode, for texts drawn without the kit's `Text`. */
export function getTextColor(theme: KitTheme, colorMode: ColorMode, type?: TextType): string {
  const tokens = TOKENS[type ?? 'default'];
  return resolveColor(theme, colorMode === 'dark' ? tokens.dark : tokens.light);
}
