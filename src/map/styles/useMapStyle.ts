import { useCallback } from 'react';

import { StorageKeys, useLocalStorage } from '@/core/storage';
import { useColorMode } from '@/ui';

import { MapStyles, type MapStyle } from '../constants';

const isMapStyle = (value: unknown): value is MapStyle => typeof value === 'string' && Object.keys(MapStyles).includes(value);

/** The user's base-map style; until one is picked, the map follows the theme's colour mode. */
export function useMapStyle(): { activeMapStyle: MapStyle; setActiveMapStyle: (style: MapStyle) => void } {
  const { colorMode } = useColorMode();
  const [stored, setStored] = useLocalStorage<MapStyle | null>(StorageKeys.mapStyle, null);
  const activeMapStyle: MapStyle = isMapStyle(stored) ? stored : colorMode === 'dark' ? 'dark' : 'light';
  const setActiveMapStyle = useCallback((style: MapStyle) => setStored(style), [setStored]);
  return { activeMapStyle, setActiveMapStyle };
}
