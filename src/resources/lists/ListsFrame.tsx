import { type PropsWithChildren, type ReactElement, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { type PagePoint, PopupFrameContext } from './rows/ListActionsPopup';

/**
 * Holds a list of lists with its colour picker; the rows' pop-up menus open within it, so it
 * needs no provider at the app's root.
 */
export function ListsFrame({ picker, children }: PropsWithChildren<{ picker: ReactElement }>) {
  const frame = useRef<View>(null);
  // Asked when a pop-up opens: a sheet that slid in has moved the frame since it was laid out.
  const measureFrame = useCallback(
    () =>
      new Promise<PagePoint>((resolve) => {
        if (!frame.current) resolve({ x: 0, y: 0 });
        else frame.current.measure((_x, _y, _width, _height, pageX, pageY) => resolve({ x: pageX ?? 0, y: pageY ?? 0 }));
      }),
    [],
  );
  return (
    <View ref={frame} collapsable={false} style={styles.frame}>
      <PopupFrameContext.Provider value={measureFrame}>
        <MenuProvider skipInstanceCheck backHandler customStyles={{ menuProviderWrapper: styles.frame, safeArea: styles.whole }}>
          {children}
          {picker}
        </MenuProvider>
      </PopupFrameContext.Provider>
    </View>
  );
}

// The pop-ups are placed within the frame itself, which keeps its own distance from the screen's edges.
const styles = StyleSheet.create({ frame: { flex: 1 }, whole: {} });
