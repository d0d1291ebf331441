import { layerIndex } from '../constants';
import { SelectedVesselSource , useVesselListAddresses } from '../selected';
import { VesselIconSource } from '../vessels';

export type VesselsNearbyMeSourceProps = {
  selectedList: { imos: number[]; color: string; selectedItemColor?: string };
  focusedItemIndex?: number;
};

/**
 * The vessels found round the user, as one list on the map; the one opened in the list below
 * is highlighted on top of it and is the only one a tap selects.
 */
export function VesselsNearbyMeSource({ selectedList: { imos, color, selectedItemColor }, focusedItemIndex }: VesselsNearbyMeSourceProps) {
  const { url, polyURL, etag } = useVesselListAddresses(imos, color);
  const focused = focusedItemIndex === undefined ? undefined : imos[focusedItemIndex];
  return (
    <>
      {focused !== undefined && <SelectedVesselSource imo={focused} color={selectedItemColor ?? color} listIcon />}
      <VesselIconSource
        key={`vessels-nearby.${etag}`}
        url={url}
        polyURL={polyURL}
        sourceID="selected-vessel-list-source"
        layerID="selected-vessel-list-layer"
        layerIndex={layerIndex('vessel-lists')}
        listIcon
        disableSelectVessel
      />
    </>
  );
}
