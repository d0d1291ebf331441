import type { NavigationProp } from '@react-navigation/native';
import { type ComponentType, createContext, type PropsWithChildren, useContext, useMemo } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';

/**
 * What the menus of the map's buttons need of the screen that opened them: the slide-up sheet
 * they sit in has no navigation of its own, so they close it and then open screens through the
 * opening screen's navigation.
 */
export type MapSheet = {
  /** Slides the sheet away; resolves once it is down. */
  onClose: () => Promise<void>;
  mapNavigation: NavigationProp<MainStackParamList>;
};

const MapSheetContext = createContext<MapSheet | null>(null);

export function MapSheetProvider({ onClose, mapNavigation, children }: PropsWithChildren<MapSheet>) {
  const value = useMemo(() => ({ onClose, mapNavigation }), [onClose, mapNavigation]);
  return <MapSheetContext.Provider value={value}>{children}</MapSheetContext.Provider>;
}

export function useMapSheet(): MapSheet {
  const sheet = useContext(MapSheetContext);
  if (!sheet) throw new Error('useMapSheet must be used within an MapSheetProvider');
  return sheet;
}

/** A menu drawn inside a `MapSheetProvider` of its own `onClose` and `mapNavigation`, with all its inputs. */
export function withMapSheetProvider<Props extends MapSheet>(Component: ComponentType<Props>): ComponentType<Props> {
  function WithMapSheetProvider(props: Props) {
    return (
      <MapSheetProvider onClose={props.onClose} mapNavigation={props.mapNavigation}>
        <Component {...props} />
      </MapSheetProvider>
    );
  }
  WithMapSheetProvider.displayName = `withMapSheetProvider(${Component.displayName ?? Component.name})`;
  return WithMapSheetProvider;
}
