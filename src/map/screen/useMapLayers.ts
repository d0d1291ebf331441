import { useCallback } from 'react';

import { StorageKeys, useLocalStorage } from '@/core/storage';
import { toggle } from '@/core/utils';

import type { MapLayerKey } from '../constants';

/** The area layers the user switched on, in the order they were switched on. */
export function useMapLayers(): {
  activeLayers: MapLayerKey[];
  toggleLayer: (key: MapLayerKey) => void;
  layerIsActive: (key: MapLayerKey) => boolean;
} {
  const [activeLayers, setActiveLayers] = useLocalStorage<MapLayerKey[]>(StorageKeys.mapLayers, []);
  // Built on the latest stored list, so switches in a row all count.
  const toggleLayer = useCallback((key: MapLayerKey) => setActiveLayers((current) => toggle(key, current)), [setActiveLayers]);
  const layerIsActive = useCallback((key: MapLayerKey) => activeLayers.includes(key), [activeLayers]);
  return { activeLayers, toggleLayer, layerIsActive };
}
