import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ColorMode, KitTheme } from './nativeBaseTheme';
import { resolveColor } from './resolveColor';
import { useColorMode, useTheme } from './useTheme';

/** The stack navigator's colour set, plus `square`: the fill of squares, segmented controls, inset boxes and disabled cards. */
export type NavigationTheme = Theme & { colors: Theme['colors'] & { square: string } };

export function navigationTheme(theme: KitTheme, colorMode: ColorMode): NavigationTheme {
  const color = (token: string) => resolveColor(theme, token);
  const dark = colorMode === 'dark';
  const navigator = dark ? DarkTheme : DefaultTheme;
  return {
    ...DefaultTheme,
    // The navigator's own dark styling is never asked for: the app draws its dark mode itself.
    dark: false,
    colors: {
      primary: color('primary.500'),
      background: color(dark ? 'dark.50' : 'light.50'),
      card: color(dark ? 'dark.100' : 'white'),
      square: color(dark ? 'dark.200' : 'coolGray.100'),
      text: color(dark ? 'lightText' : 'darkText'),
      border: navigator.colors.border,
      notification: navigator.colors.notification,
    },
  };
}

/** The colours screens take their backgrounds, cards and texts from, for the current colour mode. */
export function useNavigationTheme(): NavigationTheme {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  return useMemo(() => navigationTheme(theme, colorMode), [theme, colorMode]);
}
