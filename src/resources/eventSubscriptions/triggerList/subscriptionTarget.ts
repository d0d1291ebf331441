import type { EventSubscriptionsInfoFragment } from '../documents.generated';
import type { EventSubscriptionTargetId, EventSubscriptionTargetType } from '../targets';

type Target = NonNullable<EventSubscriptionsInfoFragment['target']>;

/** A subscription's target as the editor's route names it: its kind, identifier and name. */
export type TargetRoute = { kind: EventSubscriptionTargetType; id: EventSubscriptionTargetId; name: string };

/** Null for a kind of target this app does not know. */
export function targetRouteOf(target: Target): TargetRoute | null {
  switch (target.__typename) {
    case 'Vessel':
      return { kind: 'vessel', id: target.imo, name: target.name };
    case 'Port':
      return { kind: 'port', id: target.portID, name: target.name };
    case 'VesselList':
      return { kind: 'vessel-list', id: target.vesselListID, name: target.name };
    case 'TeamPortList':
      return { kind: 'port-list', id: target.portListID, name: target.name };
    case 'Area':
      return { kind: 'area', id: target.areaId, name: target.name };
    case 'CrossingLine':
      return { kind: 'crossing-line', id: target.id, name: target.name };
    default:
      return null;
  }
}
