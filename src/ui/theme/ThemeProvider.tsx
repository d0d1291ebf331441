import { type PropsWithChildren, useMemo } from 'react';

import { ToastProvider } from '../toast/ToastProvider';

import type { ColorMode, KitTheme } from './nativeBaseTheme';
import { type ColorModeManager, ThemeContext } from './ThemeContext';

type Props = PropsWithChildren<{
  theme: KitTheme;
  colorMode: ColorMode;
  /** Where a change of mode asked for through the kit is written; the new mode comes back as `colorMode`. */
  colorModeManager: ColorModeManager;
}>;

/** Theme tokens, the colour mode and the toast service for everything below it. */
export function ThemeProvider({ theme, colorMode, colorModeManager, children }: Props) {
  const { set } = colorModeManager;
  const value = useMemo(() => ({ theme, colorMode, setColorMode: set }), [theme, colorMode, set]);
  return (
    <ThemeContext.Provider value={value}>
      <ToastProvider>{children}</ToastProvider>
    </ThemeContext.Provider>
  );
}
