import { defaultColors, KestrovaTheme, whiteScheme, type ColorScale } from './colors';
import { fontSizes, fontWeights, headingSizes, radii } from './tokens';

export type ColorMode = 'light' | 'dark';

export type ThemeColors = typeof defaultColors & typeof KestrovaTheme & { whiteScheme: ColorScale };

export type KitTheme = {
  colors: ThemeColors;
  radii: typeof radii;
  fontSizes: typeof fontSizes;
  headingSizes: typeof headingSizes;
  fontWeights: typeof fontWeights;
};

const THEME: KitTheme = {
  colors: { ...defaultColors, ...KestrovaTheme, whiteScheme },
  radii,
  fontSizes,
  headingSizes,
  fontWeights,
};

/**
 * The theme for the kit's theme provider. Both colour modes share one token set: each
 * component picks its own light and dark token for every part it draws, so the mode is
 * accepted for the callers' sake and changes nothing.
 */
export function nativeBaseTheme(colorMode?: ColorMode): KitTheme {
  return THEME;
}
