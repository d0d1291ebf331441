import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';

import type { RoutingSearchPort, RoutingSearchVessel } from '@/app/navigation';
import { WaypointType } from '@/core/schema';
import {
  getActiveRoute,
  useRoutingDataLayerAction,
  useRoutingDataLayerState,
  WaypointGUID,
  type RoutingDispatch,
  type RoutingState,
} from '@/routing';

/** What a test does to the active route while the create-route screen shows. */
export const createRoute = {
  dispatch: null as RoutingDispatch | null,
  state: null as RoutingState | null,
  addPort(locode: string, position: [number, number]) {
    const routeIndex = getActiveRoute(this.state);
    this.dispatch?.({
      type: 'waypoint_push',
      payload: { routeIndex, id: WaypointGUID(), resource: WaypointType.Port, resourceID: locode, coordinates: position },
    });
  },
  removeLast() {
    const routeIndex = getActiveRoute(this.state);
    const waypoints = this.state?.routes[routeIndex].waypoints ?? [];
    this.dispatch?.({ type: 'waypoint_remove', payload: { routeIndex, id: waypoints[waypoints.length - 1]?.id } });
  },
};

// The screen itself, not the mock the tests put in its place.
const { CreateRouteScreen } = jest.requireActual<typeof import('@/routing/create/CreateRouteScreen')>('@/routing/create/CreateRouteScreen');

/**
 * The create-route screen as the stack draws it, with a line telling which stored route of how
 * many it edits and that route's waypoints, which the screen itself does not show.
 */
export function CreateRouteWithProbe(props: ComponentProps<typeof CreateRouteScreen>) {
  const state = useRoutingDataLayerState();
  const dispatch = useRoutingDataLayerAction();
  const routeIndex = getActiveRoute(state);

  useEffect(() => {
    createRoute.dispatch = dispatch;
    createRoute.state = state;
  }, [dispatch, state]);

  const waypoints = state.routes[routeIndex].waypoints.map((waypoint) => waypoint.resourceID).join(' > ');
  return (
    <>
      <CreateRouteScreen {...props} />
      <Text>{`CreateRoute: route ${routeIndex + 1} of ${state.routes.length}: ${waypoints}`}</Text>
    </>
  );
}

// As the local server seeds them.
export const ROTTERDAM: RoutingSearchPort = { id: 'NLRTM', name: 'Rotterdam', latitude: 51.95, longitude: 4.05 };
export const SINGAPORE: RoutingSearchPort = { id: 'SGSIN', name: 'Singapore', latitude: 1.26, longitude: 103.84 };
export const PIONEER: RoutingSearchVessel = { imo: 7120029, name: 'CANAL PIONEER', ais: { position: { latitude: 33.6, longitude: 27.5 } } };
export const SILENT: RoutingSearchVessel = { imo: 7120055, name: 'SILENT DRIFTER', ais: null };

/** Picks a record in the routing search as the user does: types its name and presses its row. */
export async function pickInSearch(name: string) {
  fireEvent.changeText(await screen.findByLabelText('Search...'), name);
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }, { timeout: 10000 }));
}
