import { WaypointType } from '@/core/schema';
import { Text } from '@/ui';

import { useGetWaypointPortQuery, useGetWaypointVesselQuery } from '../documents.generated';
import { coordValueString } from '../geometry';
import type { Waypoint } from '../records';

const Name = ({ children }: { children: string }) => (
  <Text size="small" noOfLines={1}>
    {children}
  </Text>
);

// Until the name comes, and when it never does, the code itself tells the place.
function RenderPortName({ resourceID }: { resourceID: string }) {
  const { data } = useGetWaypointPortQuery({ variables: { id: resourceID }, skip: !resourceID });
  return <Name>{data?.port?.name ?? resourceID}</Name>;
}

function RenderVesselName({ resourceID }: { resourceID: string }) {
  // The IMO's leading digits, as a number; text that does not start with any asks nothing.
  const imo = Number.parseInt(resourceID, 10);
  const { data } = useGetWaypointVesselQuery({ variables: { imo }, skip: Number.isNaN(imo) });
  return <Name>{data?.vessel?.name ?? resourceID}</Name>;
}

/** A waypoint's one-line name: its port's or vessel's name, or the position of a free point. */
export function WaypointName({ item }: { item: Waypoint }) {
  switch (item.resource) {
    case WaypointType.Port:
      return <RenderPortName resourceID={item.resourceID} />;
    case WaypointType.Vessel:
      return <RenderVesselName resourceID={item.resourceID} />;
    case WaypointType.Point:
      return <Name>{coordValueString(item.coordinates)}</Name>;
    default:
      return null;
  }
}
