import { useCallback, useContext } from 'react';

import type { ColorMode, KitTheme } from './nativeBaseTheme';
import { resolveColor } from './resolveColor';
import { ThemeContext, type ThemeValue } from './ThemeContext';

function useThemeValue(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

export function useTheme(): KitTheme {
  return useThemeValue().theme;
}

export function useColorMode(): {
  colorMode: ColorMode;
  setColorMode: (mode: ColorMode) => void;
  toggleColorMode: () => void;
} {
  const { colorMode, setColorMode } = useThemeValue();
  const toggleColorMode = useCallback(
    () => setColorMode(colorMode === 'dark' ? 'light' : 'dark'),
    [colorMode, setColorMode],
  );
  return { colorMode, setColorMode, toggleColorMode };
}

/** The first value in the light mode, the second in the dark one. */
export function useColorModeValue<T>(light: T, dark: T): T {
  return useThemeValue().colorMode === 'dark' ? dark : light;
}

/** The colour value of a token for the current mode: `light` in the light mode, `dark` (or `light`) in the dark one. */
export function useColorToken(light: string, dark: string = light): string {
  const { theme, colorMode } = useThemeValue();
  return resolveColor(theme, colorMode === 'dark' ? dark : light);
}
