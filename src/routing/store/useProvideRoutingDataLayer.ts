import { useCallback, useRef, useState } from 'react';

import { applyActions } from './actionTable';
import { getInitialRoutingState } from './initialState';
import type { RoutingDispatch, RoutingState } from '../records';

/**
 * A new store. The next state is worked out in the dispatch itself, not in a React reducer, so
 * each action is traced once (a reducer may be run twice) and a list of actions, or several
 * dispatches in one event, build on one another before the single redraw.
 */
export function useProvideRoutingDataLayer(): [RoutingState, RoutingDispatch] {
  const [state, setState] = useState(getInitialRoutingState);
  const latest = useRef(state);
  const dispatch = useCallback<RoutingDispatch>((actions) => {
    const next = applyActions(latest.current, actions);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);
  return [state, dispatch];
}
