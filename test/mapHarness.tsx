import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { MapProvider, useMap, type MapContextValue } from '@/map';
import { nativeBaseTheme, ThemeProvider, type ColorMode } from '@/ui';

/** Holds the map context of the drawn tree, for a test to call its camera moves. */
export type MapHandle = { current: MapContextValue };

function CaptureMap({ contextRef }: { contextRef: MapHandle }) {
  const context = useMap();
  useEffect(() => {
    contextRef.current = context;
  });
  return null;
}

/** Draws a map screen's tree inside the theme and one map context. */
export function renderMap(ui: ReactNode, { colorMode = 'light' }: { colorMode?: ColorMode } = {}) {
  const handle = {} as MapHandle;
  const tree = (children: ReactNode, mode: ColorMode) => (
    <ThemeProvider theme={nativeBaseTheme(mode)} colorMode={mode} colorModeManager={{ get: () => mode, set: () => {} }}>
      <MapProvider>
        <CaptureMap contextRef={handle} />
        {children}
      </MapProvider>
    </ThemeProvider>
  );
  const view = render(tree(ui, colorMode));
  return {
    ...view,
    map: handle,
    /** Draws the same tree again in another colour mode. */
    inColorMode: (mode: ColorMode) => view.rerender(tree(ui, mode)),
  };
}
