import { createContext, useContext } from 'react';

import type { RoutingDispatch, RoutingState } from '../records';

export const RoutingStateContext = createContext<RoutingState | undefined>(undefined);
export const RoutingDispatchContext = createContext<RoutingDispatch | undefined>(undefined);

const OUTSIDE = 'useRoutingDataLayer must be used within a RoutingDataLayerProvider';

/** The routes of the nearest routing store. */
export function useRoutingDataLayerState(): RoutingState {
  const state = useContext(RoutingStateContext);
  if (!state) throw new Error(OUTSIDE);
  return state;
}

/** The nearest store's dispatch: the same function for the store's whole life. */
export function useRoutingDataLayerAction(): RoutingDispatch {
  const dispatch = useContext(RoutingDispatchContext);
  if (!dispatch) throw new Error(OUTSIDE);
  return dispatch;
}
