import { waitFor } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import {
  getInitialRoute,
  parseRouteQueryVariable,
  RoutingDataLayerProvider,
  type SingleRouteV2,
  type Waypoint,
} from '@/routing';
import { storeOf, waypoint } from '@/routing/__fixtures__/routingStore';
import { seen, send, StoreProbe } from '@/routing/__fixtures__/storeProbe';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

const server = setUpLocalServer();

afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

// The store traces every action it applies: the loader's reports are read from there.
const traced = () =>
  jest
    .mocked(console.groupCollapsed)
    .mock.calls.map(([label]) => String(label).replace('routing_action: ', ''))
    .filter((type) => type.startsWith('get_route') || type === 'reset_route');

async function openStore() {
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  const client = await signedInMember(server);
  renderWithProviders(
    <RoutingDataLayerProvider>
      <StoreProbe />
    </RoutingDataLayerProvider>,
    { client },
  );
  await waitFor(() => expect(seen.state).not.toBeNull());
}

const asked = async () => (await server.counts())['/graphql GetRoute'] ?? 0;
const route = (index = 0) => seen.state!.routes[index];
const answered = () => waitFor(() => expect(route().routing.loading).toBe(false));

const PIRAEUS = waypoint('piraeus', { resourceID: 'GRPIR', coordinates: [23.6, 37.94] });
const SINGAPORE = waypoint('singapore', { resourceID: 'SGSIN', coordinates: [103.84, 1.26] });
const push = (item: Waypoint) => ({ type: 'waypoint_push', payload: { routeIndex: 0, ...item } });

describe('RoutingLoader', () => {
  it('asks once two waypoints stand, reports the answer and then the end of loading, and clears it when one goes', async () => {
    await openStore();
    await send(push(PIRAEUS));
    expect(await asked()).toBe(0);
    await send(push(SINGAPORE));
    await waitFor(() => expect(route().routing.route?.length).toBeGreaterThan(0));
    await answered();
    expect(await asked()).toBe(1);
    const reports = traced();
    expect(reports.slice(reports.lastIndexOf('get_route_push'))).toEqual(['get_route_push', 'get_route_loading']);

    await send({ type: 'waypoint_remove', payload: { routeIndex: 0, id: SINGAPORE.id } });
    await waitFor(() => expect(route().routing.route).toBeNull());
    expect(traced()).toContain('reset_route');
    expect(await asked()).toBe(1);
  });

  it('asks again for a replaced waypoint but not for speeds, a record added back or a new empty route', async () => {
    await openStore();
    await send(push(PIRAEUS), push(SINGAPORE));
    await waitFor(() => expect(route().routing.route).not.toBeNull());
    await answered();

    await send({ type: 'route_params_update', payload: { routeIndex: 0, speed: { laden: { value: 9, source: 'LOCAL' } } } });
    // Taken away (the answer goes with it) and put back: the same variables come from the cache.
    await send({ type: 'waypoint_remove', payload: { routeIndex: 0, id: SINGAPORE.id } });
    await waitFor(() => expect(route().routing.route).toBeNull());
    await send(push(SINGAPORE));
    await waitFor(() => expect(route().routing.route).not.toBeNull());
    await send({ type: 'route_create', payload: { name: '' } });
    await answered();
    expect(seen.state!.routes).toHaveLength(2);
    expect(await asked()).toBe(1);

    await send({ type: 'waypoint_update', payload: { routeIndex: 0, index: 1, ...SINGAPORE, id: 'singapore-again' } });
    await waitFor(async () => expect(await asked()).toBe(2));
  });

  it('keeps the alternatives after a failure with the error, and the next good answer clears it', async () => {
    await openStore();
    await send(push(PIRAEUS), push(SINGAPORE));
    await waitFor(() => expect(route().routing.route).not.toBeNull());
    const alternatives = route().routing.route;
    await server.faults({ operation: 'GetRoute', kind: 'error', code: 13 });
    await send(push(waypoint('jebel-ali', { resourceID: 'AEJEA', coordinates: [55.06, 25.01] })));
    await waitFor(() => expect(route().routing.error).toBeTruthy());
    expect(route().routing.route).toBe(alternatives);
    expect(route().routing.loading).toBe(false);

    await send(push(waypoint('rotterdam', { resourceID: 'NLRTM', coordinates: [4.05, 51.95] })));
    await waitFor(() => expect(route().routing.error).toBeNull());
    expect(route().routing.route?.[0].legs).toHaveLength(3);
  });
});

describe('parseRouteQueryVariable', () => {
  const held = { route: [{ computeParams: { avoidCanals: true, ignoreVesselDimensions: false } } as SingleRouteV2], error: null, loading: false };
  it.each([
    ['no answer yet', getInitialRoute().routing, { avoidCanals: false, ignoreVesselDimensions: false }],
    ['the held answer', held, { avoidCanals: true, ignoreVesselDimensions: false }],
  ])('asks the compute parameters of %s', (_name, routing, computeParams) => {
    const plan = storeOf({ waypoints: [{ ...PIRAEUS, protected: true }] }).routes[0];
    const variables = parseRouteQueryVariable({ ...plan, routing, routeParams: { ...plan.routeParams, constraints: { beam: 51 } }, computeOnlyMainRoute: false });
    expect(variables).toEqual({
      constraintsToAvoid: [],
      minimizeECA: false,
      waypoints: [{ id: 'piraeus', resource: 'PORT', coordinates: { lng: 23.6, lat: 37.94 } }],
      constraints: { beam: 51, draft: null, ktm: null, loa: null },
      computeParams,
      computeOnlyMainRoute: false,
    });
  });
});
