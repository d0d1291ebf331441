import type { ReactNode } from 'react';

import { RoutingLoader } from '../query';
import { RoutingDispatchContext, RoutingStateContext } from './RoutingDataLayerContext';
import { useProvideRoutingDataLayer } from './useProvideRoutingDataLayer';

/**
 * One store of routes for everything below it, with the loaders that keep each route's answer.
 * State and dispatch go down apart, so a component
 * that only sends actions is not drawn again when the routes change.
 */
export function RoutingDataLayerProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useProvideRoutingDataLayer();
  return (
    <RoutingStateContext.Provider value={state}>
      <RoutingDispatchContext.Provider value={dispatch}>
        <RoutingLoader dataLayer={[state, dispatch]} />
        {children}
      </RoutingDispatchContext.Provider>
    </RoutingStateContext.Provider>
  );
}
