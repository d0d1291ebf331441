import { useCallback } from 'react';

import { Logger } from '@/core/logging';
import { StorageKeys, useLocalStorage } from '@/core/storage';

export type ColorMode = 'light' | 'dark';

export type ColorModeManager = { get: () => ColorMode; set: (mode: ColorMode) => void };

/** The stored colour mode and the manager the kit's theme provider reads and writes it through. */
export function useStoredColorMode(): [ColorMode, ColorModeManager] {
  const [mode, setMode] = useLocalStorage<ColorMode>(StorageKeys.theme, 'light');
  const set = useCallback(
    (colorMode: ColorMode) => {
      Logger.info('colorModeManager', 'setting color mode', { colorMode });
      setMode(colorMode);
    },
    [setMode],
  );
  const get = useCallback(() => mode, [mode]);
  return [mode, { get, set }];
}
