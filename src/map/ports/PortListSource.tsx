import { useMemo } from 'react';

import { layerIndex } from '../constants';
import { useGetMapSettings } from '../displaySettings';
import { portFeaturesURL , useTransformMapRequest } from '../requests';

import { PortIconSource } from './PortIconSource';

/** The ports of the team port lists shown on the map, each beside its list's square, at every zoom. */
export function PortListSource() {
  const { portLists } = useGetMapSettings();
  const { transformMapRequest } = useTransformMapRequest();
  const url = useMemo(() => portFeaturesURL({ portLists: portLists.map(({ icon, portIDs }): [string, string[]] => [icon, portIDs]) }), [portLists]);
  return (
    <PortIconSource sourceID="port-lists-source" layerID="port-lists-layer" url={transformMapRequest(url)} layerIndex={layerIndex('port-lists')} showListIcon />
  );
}
