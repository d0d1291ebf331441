import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { useMapStyle } from '@/map';
import { nativeBaseTheme, ThemeProvider, type ColorMode } from '@/ui';

const inMode = (mode: ColorMode) =>
  function Themed({ children }: PropsWithChildren) {
    return (
      <ThemeProvider theme={nativeBaseTheme(mode)} colorMode={mode} colorModeManager={{ get: () => mode, set: () => {} }}>
        {children}
      </ThemeProvider>
    );
  };

afterEach(() => LocalStorage.removeItem(StorageKeys.mapStyle));

describe('useMapStyle', () => {
  it.each(['light', 'dark'] as const)('follows the %s colour mode while no style is stored', (mode) => {
    expect(renderHook(() => useMapStyle(), { wrapper: inMode(mode) }).result.current.activeMapStyle).toBe(mode);
  });

  it('stores the picked style, which every reader then draws whatever the colour mode', () => {
    const { result } = renderHook(() => useMapStyle(), { wrapper: inMode('light') });
    const other = renderHook(() => useMapStyle(), { wrapper: inMode('dark') });
    act(() => result.current.setActiveMapStyle('satellite'));
    expect(LocalStorage.getItem(StorageKeys.mapStyle)).toBe('"satellite"');
    expect([result.current.activeMapStyle, other.result.current.activeMapStyle]).toEqual(['satellite', 'satellite']);
  });

  it('falls back to the colour mode for a stored value that names no style', () => {
    LocalStorage.setItem(StorageKeys.mapStyle, '"streets"');
    expect(renderHook(() => useMapStyle(), { wrapper: inMode('dark') }).result.current.activeMapStyle).toBe('dark');
  });
});
