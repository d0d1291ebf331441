/*
 * Works out a button's measures and colours apart from its drawing. A type picks a colour scheme,
 * a variant picks the steps of that scheme, and the colour mode may pick a different step;
 * resolveColor then turns the resulting token into a colour for the given theme.
 */
import type { ColorMode, KitTheme } from '../../theme/nativeBaseTheme';
import { resolveColor } from '../../theme/resolveColor';
import { fontSizes, type Radius, space } from '../../theme/tokens';

export type ButtonType = 'primary' | 'secondary' | 'success' | 'danger' | 'warning' | 'white' | 'neutral';
export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonVariant = 'solid' | 'subtle' | 'ghost';

/**
 * The theme's scheme name for each type. Most match, but "white" and "neutral" do not, so a token
 * must be built from this table and not from the type itself.
 */
const SCHEMES: Record<ButtonType, string> = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  danger: 'danger',
  warning: 'warning',
  white: 'whiteScheme',
  neutral: 'light',
};

export const BUTTON_SIZES: Record<ButtonSize, { fontSize: number; padding: number; radius: Radius }> = {
  small: { fontSize: fontSizes.xs, padding: space(2), radius: 'md' },
  medium: { fontSize: fontSizes.sm, padding: space(3), radius: 'md' },
  large: { fontSize: fontSizes.md, padding: space(4), radius: 'xl' },
};

/**
 * Resolved colours, with "transparent" where a variant has no fill or no visible border.
 */
export type ButtonLook = { background: string; border: string; text: string };

/** The fill, border and label colour of a button of that colour scheme and variant in a mode. */
export function buttonLook(theme: KitTheme, colorMode: ColorMode, type: ButtonType, variant: ButtonVariant): ButtonLook {
  const scheme = SCHEMES[type];
  const dark = colorMode === 'dark';
  // Builds a token from the scheme and a step; the light step serves both modes when no dark one
  // is given. For "neutral", step(100, 300) asks for "light.100" in light mode and "light.300" in
  // dark mode, while step(500) asks for "light.500" in both.
  const step = (light: number, darkStep: number = light) => resolveColor(theme, `${scheme}.${dark ? darkStep : light}`);
  switch (variant) {
    case 'solid':
      return {
        background: step(500),
        border: 'transparent',
        // White stays readable only with dark writing on it.
        text: resolveColor(theme, type === 'white' ? 'darkText' : 'lightText'),
      };
    case 'subtle':
      return { background: step(100, 300), border: 'transparent', text: step(900) };
    // Border and label swap steps between the modes: 300 and 500 in light mode, 500 and 300 in
    // dark mode.
    case 'ghost':
      return { background: 'transparent', border: step(300, 500), text: step(500, 300) };
  }
}
