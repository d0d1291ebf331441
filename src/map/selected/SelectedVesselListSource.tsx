import { useMemo } from 'react';

import { layerIndex } from '../constants';
import { useMapEtag } from '../etag/useMapEtag';
import { useTransformMapRequest } from '../requests/useTransformMapRequest';
import type { SelectedMapItemData } from '../session/SelectedMapItem';
import { useMapStyle } from '../styles/useMapStyle';
import { VesselTrackSource } from '../track/VesselTrackSource';
import { VesselIconSource } from '../vessels/VesselIconSource';

import { buildSelectedVesselsURL } from './buildSelectedURLs';
import { SelectedVesselSource } from './SelectedVesselSource';

type Props = { selectedList: SelectedMapItemData['vesselList']; focusedItemIndex?: number };

/** A whole vessel list, with its focused member highlighted and tracked. */
export function SelectedVesselListSource({ selectedList: { imos, color, selectedItemColor }, focusedItemIndex }: Props) {
  const { etag } = useMapEtag();
  const { activeMapStyle } = useMapStyle();
  const { transformMapRequest } = useTransformMapRequest();
  // Another focused member moves the highlight only: the list's own addresses stay.
  const { vesselURL, polyURL } = useMemo(() => buildSelectedVesselsURL(imos, color, activeMapStyle, true), [imos, color, activeMapStyle]);
  const focused = focusedItemIndex === undefined ? undefined : imos[focusedItemIndex];
  return (
    <>
      {focused !== undefined && (
        <>
          <SelectedVesselSource imo={focused} color={selectedItemColor ?? color} listIcon />
          <VesselTrackSource imo={focused} />
        </>
      )}
      <VesselIconSource
        key={`selected-vessel-list.${etag}`}
        url={transformMapRequest(vesselURL, etag)}
        polyURL={transformMapRequest(polyURL, etag)}
        sourceID="selected-vessel-list-source"
        layerID="selected-vessel-list-layer"
        layerIndex={layerIndex('vessel-lists')}
        listIcon
      />
    </>
  );
}
