import { WaypointType } from '@/core/schema';
import { Card } from '@/ui';
import { PortCardFromLocode } from '@/vessels-ports/portCard';
import { SimpleVesselCard, VesselCardFromIMO } from '@/vessels-ports/vesselCard';

import type { Waypoint } from '../records';
import { WaypointName } from '../waypoints';

/** The card of a waypoint in the voyage timeline: its port's, its vessel's, or its name alone. */
export function TimelineWaypointCard({ waypoint }: { waypoint: Waypoint }) {
  switch (waypoint.resource) {
    case WaypointType.Port:
      return <PortCardFromLocode locode={waypoint.resourceID} />;
    case WaypointType.Vessel:
      return <VesselCardFromIMO imo={Number(waypoint.resourceID)} CardType={SimpleVesselCard} />;
    default:
      return (
        <Card>
          <WaypointName item={waypoint} />
        </Card>
      );
  }
}
