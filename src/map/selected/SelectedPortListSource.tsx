import { useMemo } from 'react';

import { layerIndex } from '../constants';
import { useMapEtag } from '../etag';
import { PortIconSource } from '../ports';
import { useTransformMapRequest } from '../requests';
import type { SelectedMapItemData } from '../session';

import { buildSelectedPortsURL } from './buildSelectedURLs';
import { SelectedPortSource } from './SelectedPortSource';

type Props = { selectedList: SelectedMapItemData['portList']; focusedItemIndex?: number };

/** A whole port list beside its squares, with its focused port highlighted; both made anew with each entity tag. */
export function SelectedPortListSource({ selectedList: { ports, icon }, focusedItemIndex }: Props) {
  const { etag } = useMapEtag();
  const { transformMapRequest } = useTransformMapRequest();
  const url = useMemo(() => buildSelectedPortsURL(ports, icon), [ports, icon]);
  const focused = focusedItemIndex === undefined ? undefined : ports[focusedItemIndex];
  return (
    <>
      {focused !== undefined && <SelectedPortSource key={`selected-port.${etag}`} locode={focused} icon={icon} listIcon />}
      <PortIconSource
        key={`selected-port-list.${etag}`}
        sourceID="selected-port-list-source"
        layerID="selected-port-list-layer"
        url={transformMapRequest(url, etag)}
        layerIndex={layerIndex('port-lists')}
        showListIcon
      />
    </>
  );
}
