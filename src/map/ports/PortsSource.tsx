import { layerIndex } from '../constants';
import { useGetMapSettings } from '../displaySettings';
import { portFeaturesURL , useTransformMapRequest } from '../requests';

import { PortDynamicSegmentSource } from './PortDynamicSegmentSource';
import { PortIconSource } from './PortIconSource';
import { PortListSource } from './PortListSource';
import { PortSegmentSource } from './PortSegmentSource';
import { PORT_ZOOM_FILTER } from './portZoomFilter';

const BUNKER_PORTS_URL = portFeaturesURL({ allBunkerPorts: true, icon: '' });

/**
 * The ports the team's map settings ask for: its shown port lists, the chosen port segments, all
 * bunker ports, and the ports of the shown vessel segments. No port follows the entity tag.
 */
export function PortsSource() {
  const { portLists, ports, segments } = useGetMapSettings();
  const { transformMapRequest } = useTransformMapRequest();
  return (
    <>
      {portLists.length > 0 && <PortListSource />}
      {ports.segments.length > 0 && <PortSegmentSource segments={ports.segments} />}
      {ports.bunkerPorts && (
        <PortIconSource
          sourceID="bunker-ports-source"
          layerID="bunker-ports-layer"
          url={transformMapRequest(BUNKER_PORTS_URL)}
          layerIndex={layerIndex('bunker-ports')}
          filter={PORT_ZOOM_FILTER}
        />
      )}
      {ports.dynamicSelection && segments.length > 0 && <PortDynamicSegmentSource segments={segments} />}
    </>
  );
}
