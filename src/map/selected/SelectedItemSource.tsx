import { useMapSession } from '../session';
import { VesselTrackSource } from '../track';

import { PortPolygonSource } from './PortPolygonSource';
import { SelectedPortListSource } from './SelectedPortListSource';
import { SelectedPortSource } from './SelectedPortSource';
import { SelectedVesselListSource } from './SelectedVesselListSource';
import { SelectedVesselSource } from './SelectedVesselSource';
import { VesselsInPortSource } from './VesselsInPortSource';

/** The map's selection drawn above everything: a vessel with its track, a port with its vessels and waters, or a list. */
export function SelectedItemSource() {
  const { selectedItem, selectedListIndex } = useMapSession();
  switch (selectedItem?.__typename) {
    case 'vessel': {
      const { imo, color, listIcon } = selectedItem.data;
      return (
        <>
          <SelectedVesselSource imo={imo} color={color} listIcon={listIcon} />
          <VesselTrackSource imo={imo} />
        </>
      );
    }
    case 'port': {
      const { locode, icon, listIcon } = selectedItem.data;
      return (
        <>
          <SelectedPortSource locode={locode} icon={icon} listIcon={listIcon} />
          <VesselsInPortSource locode={locode} />
          <PortPolygonSource locode={locode} />
        </>
      );
    }
    case 'vesselList':
      return <SelectedVesselListSource selectedList={selectedItem.data} focusedItemIndex={selectedListIndex} />;
    case 'portList':
      return <SelectedPortListSource selectedList={selectedItem.data} focusedItemIndex={selectedListIndex} />;
    default:
      return null;
  }
}
