import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import {
  RoutingDataLayerProvider,
  useRouteActions,
  useRouteParamsActions,
  useRouteVesselTrackActions,
  useRoutingDataLayerState,
  useWaypointActions,
  type RoutingState,
} from '@/routing';
import { mockApiClient } from '@test/apiMock';

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));

// The store's route loaders ask the API; its answers never come, the senders are what counts here.
const wrapper = ({ children }: PropsWithChildren) => (
  <ApolloProvider client={mockApiClient({ GetRoute: 'pending' }).client}>
    <RoutingDataLayerProvider>{children}</RoutingDataLayerProvider>
  </ApolloProvider>
);

const ACCESSORS: Record<string, () => unknown> = { useRouteActions, useRouteParamsActions, useRouteVesselTrackActions, useWaypointActions };

function renderSenders() {
  const states: RoutingState[] = [];
  const hook = renderHook(
    () => {
      states.push(useRoutingDataLayerState());
      return { routes: useRouteActions(), params: useRouteParamsActions(), track: useRouteVesselTrackActions(), waypoints: useWaypointActions() };
    },
    { wrapper },
  );
  return { states, senders: () => hook.result.current, latest: () => states[states.length - 1] };
}

describe('the routing senders', () => {
  it('adds a fourth route after three and makes it active with an empty name, in one change', () => {
    const { states, senders, latest } = renderSenders();
    act(() => {
      senders().routes.createRoute({ name: 'B' });
      senders().routes.createRoute({ name: 'C' });
    });
    const drawn = states.length;
    act(() => senders().routes.createAndInsert());
    expect(states.length - drawn).toBe(1);
    expect(latest().routes.map((route) => route.name)).toEqual(['Route 1', 'B', 'C', '']);
    expect(latest().activeRoute).toBe(3);
  });

  it('sends each action it names with the argument as payload, and the clones in one change', () => {
    const { senders, latest } = renderSenders();
    const waypoint = { id: 'w1', resource: 'PORT', resourceID: 'NLRTM', coordinates: [4.4, 51.9] };
    act(() => senders().waypoints.pushWaypoint({ routeIndex: 0, ...waypoint }));
    act(() => senders().params.updateRouteParams({ routeIndex: 0, minimizeECA: true }));
    act(() => senders().routes.cloneAndUpdate({ routeIndex: 0, index: 0, resourceID: 'SGSIN' }));
    expect(latest().routes.map((route) => [route.name, route.waypoints.map((w) => w.resourceID), route.routeParams.minimizeECA])).toEqual([
      ['Route 1', ['NLRTM'], true],
      ['Route 1 (clone)', ['SGSIN'], true],
    ]);
    expect(latest().activeRoute).toBe(1);
  });

  it('names only actions the store knows', () => {
    const { senders } = renderSenders();
    const every = Object.values(senders()).flatMap((record) => Object.values(record) as Array<(payload?: unknown) => void>);
    act(() => every.forEach((send) => send()));
    expect(console.warn).not.toHaveBeenCalledWith('Unkown action: ', expect.anything());
  });

  it.each(Object.entries(ACCESSORS))('refuses %s outside a routing stack', (_, accessor) => {
    expect(() => renderHook(accessor)).toThrow('useRoutingDataLayer must be used within a RoutingDataLayerProvider');
  });
});
