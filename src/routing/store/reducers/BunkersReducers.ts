import type { BunkerEntry, Reducer } from '../../records';
import { onWaypoint, payloadOf, withoutFields } from './onRoute';

/** The bunkerings planned at a route's waypoints; the waypoint is named by its id. */
export const BunkersReducers: Record<string, Reducer> = {
  // An entry keeps the count it was added at as its `index`, also after earlier ones are removed.
  route_bunker_add: (state, action) => {
    const fields = withoutFields(payloadOf<Record<string, unknown>>(action.payload), 'routeIndex', 'waypointId');
    return onWaypoint((waypoint) => {
      const bunkers = waypoint.bunkers ?? [];
      return { ...waypoint, bunkers: [...bunkers, { ...fields, index: bunkers.length }] };
    })(state, action);
  },

  route_bunker_update_at_index: (state, action) => {
    const fields = payloadOf<{ index: number }>(action.payload);
    const changes = withoutFields(fields, 'routeIndex', 'waypointId');
    return onWaypoint((waypoint) => {
      const entry = fields.index === undefined ? undefined : waypoint.bunkers?.[fields.index];
      if (!entry || !waypoint.bunkers) return waypoint;
      return { ...waypoint, bunkers: waypoint.bunkers.map((bunker) => (bunker === entry ? ({ ...bunker, ...changes } as BunkerEntry) : bunker)) };
    })(state, action);
  },

  // This one names the waypoint's id `name`.
  route_bunker_remove: (state, action) => {
    const { index } = payloadOf<{ index: number }>(action.payload);
    return onWaypoint((waypoint) => {
      if (index === undefined || !waypoint.bunkers?.[index]) return waypoint;
      return { ...waypoint, bunkers: waypoint.bunkers.filter((_, position) => position !== index) };
    }, 'name')(state, action);
  },
};
