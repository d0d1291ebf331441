import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook } from '@testing-library/react-native';

import {
  getInitialRoute,
  RoutingDataLayerProvider,
  useRoutingDataLayerAction,
  useRoutingDataLayerState,
  type RoutingDispatch,
  type RoutingState,
} from '@/routing';
import { mockApiClient } from '@test/apiMock';

type Seen = { states: RoutingState[]; dispatches: RoutingDispatch[] };

function Reader({ seen }: { seen: Seen }) {
  seen.states.push(useRoutingDataLayerState());
  return null;
}

function Sender({ seen }: { seen: Seen }) {
  seen.dispatches.push(useRoutingDataLayerAction());
  return null;
}

function renderStore() {
  const seen: Seen = { states: [], dispatches: [] };
  // The store's route loaders ask the API; none of these routes gets far enough to be asked.
  render(
    <ApolloProvider client={mockApiClient({ GetRoute: 'pending' }).client}>
      <RoutingDataLayerProvider>
        <Reader seen={seen} />
        <Sender seen={seen} />
      </RoutingDataLayerProvider>
    </ApolloProvider>,
  );
  const latest = () => seen.states[seen.states.length - 1];
  const send = (action: Parameters<RoutingDispatch>[0]) => act(() => seen.dispatches[0](action));
  return { seen, latest, send };
}

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));

describe('RoutingDataLayerProvider', () => {
  it('starts with one default route and nothing else', () => {
    const { latest } = renderStore();
    const value = (n: number) => ({ value: n, source: 'DEFAULT' });
    expect(latest()).toEqual({
      workspaceId: null,
      savedRoutes: null,
      activeRoute: 0,
      planningBunker: false,
      bunkerRadius: 50,
      name: '',
      computeOnlyMainRoute: false,
      routes: [
        {
          id: expect.any(String),
          name: 'Route 1',
          waypoints: [],
          vesselTrack: null,
          chosenRouteAlternativeID: null,
          routing: { route: null, error: null, loading: false },
          routeParams: {
            speed: { laden: value(14), ballast: value(14) },
            consumption: { laden: value(25), ballast: value(25), auxAtSea: value(2.5), auxInPort: value(2.5) },
            fuelGrade: { main: 'LS380', aux: 'LS380', ecaMain: 'LS380', ecaAux: 'LS380' },
            constraintsToAvoid: [],
            minimizeECA: false,
            userDefinedStartTime: null,
            vessel: null,
            color: '#3AB47A',
            isSaveToQ88Checked: true,
            showActiveVoyageDetails: true,
          },
        },
      ],
    });
    expect(getInitialRoute().id).not.toBe(getInitialRoute().id);
  });

  it('applies a list of actions in one step and draws once, leaving untouched routes as they were', () => {
    const { seen, latest, send } = renderStore();
    const before = latest();
    const drawn = seen.states.length;
    send([{ type: 'route_create', payload: { name: '' } }, { type: 'set_last_active' }]);
    expect(seen.states.length - drawn).toBe(1);
    expect(latest().activeRoute).toBe(1);
    expect(latest().routes.map((route) => [route.name, route.routeParams.color])).toEqual([
      ['Route 1', '#3AB47A'],
      ['', '#3B98ED'],
    ]);
    expect(latest().routes[0]).toBe(before.routes[0]);
  });

  it('traces each action in a collapsed console group of its own', () => {
    const { send } = renderStore();
    const group = jest.mocked(console.groupCollapsed);
    // The route loader's first report comes with the store; what counts here is what the test sends.
    jest.clearAllMocks();
    send([{ type: 'set_bunker_radius', payload: 20 }, { type: 'set_bunker_planning', payload: true }]);
    expect(group.mock.calls).toEqual([['routing_action: set_bunker_radius'], ['routing_action: set_bunker_planning']]);
    expect(console.log).toHaveBeenCalledWith('action:', { type: 'set_bunker_radius', payload: 20 });
    expect(console.log).toHaveBeenCalledWith('nextState: ', expect.objectContaining({ bunkerRadius: 20, planningBunker: false }));
    expect(console.groupEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps the very same state for an unknown action, warns, and goes on with the rest of a list', () => {
    const { seen, latest, send } = renderStore();
    const before = latest();
    const drawn = seen.states.length;
    send({ type: 'route_teleport' });
    expect(latest()).toBe(before);
    expect(seen.states.length).toBe(drawn);
    expect(console.warn).toHaveBeenCalledWith('Unkown action: ', 'route_teleport');
    send([{ type: 'hasOwnProperty' }, { type: 'set_bunker_radius', payload: 30 }]);
    expect(console.warn).toHaveBeenCalledWith('Unkown action: ', 'hasOwnProperty');
    expect(latest().bunkerRadius).toBe(30);
  });

  it('hands out one dispatch for the life of the store, and does not draw a sender again', () => {
    const { seen, send } = renderStore();
    send({ type: 'route_create', payload: { name: 'B' } });
    send({ type: 'set_last_active' });
    expect(seen.dispatches).toEqual([seen.dispatches[0]]);
  });

  it.each<[string, () => unknown]>([
    ['useRoutingDataLayerState', useRoutingDataLayerState],
    ['useRoutingDataLayerAction', useRoutingDataLayerAction],
  ])('refuses %s outside a provider', (_, accessor) => {
    expect(() => renderHook(accessor)).toThrow('useRoutingDataLayer must be used within a RoutingDataLayerProvider');
  });
});
