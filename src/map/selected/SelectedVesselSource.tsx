import { useMemo } from 'react';

import { layerIndex } from '../constants';
import { useMapEtag } from '../etag';
import { useTransformMapRequest } from '../requests';
import { useMapStyle } from '../styles';
import { VesselIconSource, type VesselIconSourceProps } from '../vessels';

import { buildSelectedVesselsURL } from './buildSelectedURLs';

type Props = { imo: number; color: string; listIcon?: boolean; labels?: VesselIconSourceProps['labels'] };

/** One vessel highlighted above all others, reloaded with each entity tag. */
export function SelectedVesselSource({ imo, color, listIcon = false, labels }: Props) {
  const { etag } = useMapEtag();
  const { activeMapStyle } = useMapStyle();
  const { transformMapRequest } = useTransformMapRequest();
  const { vesselURL, polyURL } = useMemo(() => buildSelectedVesselsURL([imo], color, activeMapStyle, listIcon), [imo, color, activeMapStyle, listIcon]);
  return (
    <VesselIconSource
      key={`selected-vessel.${etag}`}
      url={transformMapRequest(vesselURL, etag)}
      polyURL={transformMapRequest(polyURL, etag)}
      sourceID="selected-vessel-source"
      layerID="selected-vessel-layer"
      layerIndex={layerIndex('selected-vessels')}
      size="large"
      listIcon={listIcon}
      labels={labels}
    />
  );
}
