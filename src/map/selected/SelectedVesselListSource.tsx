import { layerIndex } from '../constants';
import type { SelectedMapItemData } from '../session';
import { VesselTrackSource } from '../track';
import { VesselIconSource } from '../vessels';

import { SelectedVesselSource } from './SelectedVesselSource';
import { useVesselListAddresses } from './useVesselListAddresses';

type Props = { selectedList: SelectedMapItemData['vesselList']; focusedItemIndex?: number };

/** A whole vessel list, with its focused member highlighted and tracked. */
export function SelectedVesselListSource({ selectedList: { imos, color, selectedItemColor }, focusedItemIndex }: Props) {
  const { url, polyURL, etag } = useVesselListAddresses(imos, color);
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
        url={url}
        polyURL={polyURL}
        sourceID="selected-vessel-list-source"
        layerID="selected-vessel-list-layer"
        layerIndex={layerIndex('vessel-lists')}
        listIcon
      />
    </>
  );
}
