import type { Reducer, RoutingAction, RoutingState } from '../records';
import { BunkersReducers } from './reducers/BunkersReducers';
import { GetRouteReducers } from './reducers/GetRouteReducers';
import { RouteParamsReducers } from './reducers/RouteParamsReducers';
import { RouteReducers } from './reducers/RouteReducers';
import { RouteVesselTrackReducers } from './reducers/RouteVesselTrackReducers';
import { WaypointReducers } from './reducers/WaypointReducers';
import { WorkspaceReducers } from './reducers/WorkspaceReducers';

const TABLES = [
  RouteReducers,
  WaypointReducers,
  GetRouteReducers,
  RouteParamsReducers,
  RouteVesselTrackReducers,
  BunkersReducers,
  WorkspaceReducers,
];

/** Every reducer of the store by its action name; a name stands in one table only. */
export const ROUTING_ACTIONS: Readonly<Record<string, Reducer>> = Object.assign({}, ...TABLES);

/**
 * One action through the table, written to the developer console as a collapsed group (the
 * store's trace is for developers, not for the uploaded log). An unknown name keeps the state.
 */
export function applyAction(state: RoutingState, action: RoutingAction): RoutingState {
  console.groupCollapsed(`routing_action: ${action.type}`);
  console.log('prevState:', state);
  console.log('action:', action);
  const reducer = Object.prototype.hasOwnProperty.call(ROUTING_ACTIONS, action.type) ? ROUTING_ACTIONS[action.type] : undefined;
  if (!reducer) {
    console.warn('Unkown action: ', action.type);
    console.groupEnd();
    return state;
  }
  const next = reducer(state, action);
  console.log('nextState: ', next);
  console.groupEnd();
  return next;
}

/** A list is applied in order, each action seeing the state the one before produced. */
export const applyActions = (state: RoutingState, actions: RoutingAction | RoutingAction[]): RoutingState =>
  (Array.isArray(actions) ? actions : [actions]).reduce(applyAction, state);
