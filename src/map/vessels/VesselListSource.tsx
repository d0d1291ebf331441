import { useMemo } from 'react';

import { VESSEL_LIST_ICON_TEMPLATE, layerIndex } from '../constants';
import { useGetMapSettings } from '../displaySettings';
import { useMapEtag } from '../etag';
import { requestMapStyle, vesselFeaturesURLs , useTransformMapRequest } from '../requests';
import { useMapStyle } from '../styles';

import { VesselIconSource } from './VesselIconSource';

/** The vessels of the team lists shown on the map, each list in its colour and with its circles. */
export function VesselListSource() {
  const { vesselLists } = useGetMapSettings();
  const { etag } = useMapEtag();
  const { activeMapStyle } = useMapStyle();
  const { transformMapRequest } = useTransformMapRequest();
  const addresses = useMemo(
    () =>
      vesselFeaturesURLs({
        vesselLists: vesselLists.map(({ color, imos }): [string, number[]] => [color, imos]),
        mapStyle: requestMapStyle(activeMapStyle),
        iconTemplate: VESSEL_LIST_ICON_TEMPLATE,
        vesselsAsGeometry: false,
      }),
    [vesselLists, activeMapStyle],
  );
  if (vesselLists.length === 0) return null;
  return (
    <VesselIconSource
      key={`vessel-list-source.${etag}`}
      url={transformMapRequest(addresses.url, etag)}
      polyURL={transformMapRequest(addresses.polyURL, etag)}
      sourceID="vessel-lists-source"
      layerID="vessel-lists-layer"
      layerIndex={layerIndex('vessel-lists')}
      listIcon
    />
  );
}
