import { getInitialRoute, getInitialRoutingState, type RoutePlan, type RoutingAction, type RoutingState, type Waypoint } from '@/routing';
import { applyActions } from '@/routing/store/actionTable';

/** A port waypoint at Rotterdam unless the fields say otherwise. */
export const waypoint = (id: string, fields: Partial<Waypoint> = {}): Waypoint => ({
  id,
  resource: 'PORT' as Waypoint['resource'],
  resourceID: 'NLRTM',
  coordinates: [4.4, 51.9],
  ...fields,
});

/** A store of routes named by their index ("R0", "R1", ...), each route changed by the given fields. */
export function storeOf(...routes: Partial<RoutePlan>[]): RoutingState {
  return { ...getInitialRoutingState(), routes: routes.map((fields, i) => ({ ...getInitialRoute(), name: `R${i}`, ...fields })) };
}

export const run = (state: RoutingState, ...actions: RoutingAction[]) => applyActions(state, actions);
