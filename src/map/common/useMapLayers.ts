import { useCallback } from 'react';

import { StorageKeys, useLocalStorage } from '@/core/storage';
import { toggle } from '@/core/utils';

import type { MapLayerKey } from '../constants';

// A stored value that is no list of keys (written by hand, or by another version) counts as none.
const isLayerList = (value: unknown): value is MapLayerKey[] => Array.isArray(value) && value.every((key) => typeof key === 'string');

/** The area layers the user switched on, in the order they were switched on. */
export function useMapLayers(): {
  activeLayers: MapLayerKey[];
  toggleLayer: (key: MapLayerKey) => void;
  layerIsActive: (key: MapLayerKey) => boolean;
} {
  const [activeLayers, setActiveLayers] = useLocalStorage<MapLayerKey[]>(StorageKeys.mapLayers, [], isLayerList);
  // Built on the latest stored list, so switches in a row all count.
  const toggleLayer = useCallback((key: MapLayerKey) => setActiveLayers((current) => toggle(key, current)), [setActiveLayers]);
  const layerIsActive = useCallback((key: MapLayerKey) => activeLayers.includes(key), [activeLayers]);
  return { activeLayers, toggleLayer, layerIsActive };
}
