/*
 * Carries the theme, the colour mode and its setter down the tree; the value is null without a
 * provider above.
 */
import { createContext } from 'react';

import type { ColorMode, KitTheme } from './nativeBaseTheme';

export type ColorModeManager = { get: () => ColorMode; set: (mode: ColorMode) => void };

export type ThemeValue = {
  theme: KitTheme;
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
};

export const ThemeContext = createContext<ThemeValue | null>(null);
