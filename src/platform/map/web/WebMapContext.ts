/*
 * Shares one map and its style model with the components below a provider.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';
import { createContext, useContext } from 'react';

import type { StyleModel } from './StyleModel';

export type WebMap = { map: MapLibreMap; model: StyleModel };

/**
 * Null marks the absence of a provider, on which useWebMap throws.
 */
export const WebMapContext = createContext<WebMap | null>(null);

export function useWebMap(): WebMap {
  const value = useContext(WebMapContext);
  if (!value) throw new Error('Map sources, layers and the camera must be drawn inside a MapView');
  return value;
}
