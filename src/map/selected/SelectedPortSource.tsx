import { useMemo } from 'react';

import { layerIndex, MAP_MAX_ZOOM_LEVEL, MAP_MIN_ZOOM_LEVEL } from '../constants';
import { PortIconSource } from '../ports';
import { useTransformMapRequest } from '../requests';

import { buildSelectedPortsURL } from './buildSelectedURLs';

type Props = { locode?: string; icon?: string; listIcon?: boolean; minZoomLevel?: number; maxZoomLevel?: number };

/** One port highlighted at every zoom, with its list's square when it was picked from a list. */
export function SelectedPortSource({ locode, icon, listIcon = false, minZoomLevel = MAP_MIN_ZOOM_LEVEL, maxZoomLevel = MAP_MAX_ZOOM_LEVEL }: Props) {
  const { transformMapRequest } = useTransformMapRequest();
  const url = useMemo(() => buildSelectedPortsURL(locode ? [locode] : [], icon), [locode, icon]);
  return (
    <PortIconSource
      sourceID="selected-port-source"
      layerID="selected-port-layer"
      url={transformMapRequest(url)}
      layerIndex={layerIndex('selected-ports')}
      size="large"
      icon="port-selected"
      showListIcon={listIcon}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
    />
  );
}
