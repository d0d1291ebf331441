import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useRoutingDataLayerAction, useRoutingDataLayerState, type RoutingAction, type RoutingDispatch, type RoutingState } from '@/routing';

/** The store as the screens last saw it. */
export const seen: { state: RoutingState | null; dispatch: RoutingDispatch | null } = { state: null, dispatch: null };

/** Drawn inside the store's provider, it keeps `seen` up to date. */
export function StoreProbe() {
  const state = useRoutingDataLayerState();
  const dispatch = useRoutingDataLayerAction();
  useEffect(() => {
    seen.state = state;
    seen.dispatch = dispatch;
  }, [state, dispatch]);
  return null;
}

/** Actions on the store, as another screen of the stack would send them. */
export const send = (...actions: RoutingAction[]) => act(() => seen.dispatch!(actions));
