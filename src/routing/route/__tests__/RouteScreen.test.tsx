import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FeatureCollection } from 'geojson';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
import { trackColors } from '@/core/colors';
import { WaypointType } from '@/core/schema';
import { LocalStorage, StorageKeys } from '@/core/storage';
import { analyticsFake } from '@/platform/analytics/fake';
import { mapFake } from '@/platform/map/fake';
import {
  RoutingDataLayerProvider,
  useRoutingDataLayerAction,
  WaypointGUID,
  type RoutingDispatch,
  type SingleRouteV2,
} from '@/routing';
import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';
import { liveSession } from '@test/tokens';

import { RouteScreen } from '../RouteScreen';

let dispatch: RoutingDispatch | null = null;

/** Hands the test the store's dispatch, as the create-route screen below the route screen holds it. */
function StoreDriver() {
  const send = useRoutingDataLayerAction();
  useEffect(() => {
    dispatch = send;
  }, [send]);
  return null;
}

function WorldStandIn() {
  return <Text>{`World ${JSON.stringify(useRoute().params ?? null)}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function RoutingStack() {
  return (
    <RoutingDataLayerProvider>
      <StoreDriver />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Route" component={RouteScreen} />
      </Stack.Navigator>
    </RoutingDataLayerProvider>
  );
}

const leg = (totalDistanceNm: number) => ({ totalDistanceNm, edges: [], walkedConstraints: [], walkedZones: [] });
const answer = (...distances: number[]): SingleRouteV2[] => [
  {
    singleRouteID: 'main',
    computeParams: { ignoreVesselDimensions: false, avoidCanals: false },
    totalDistanceNm: distances.reduce((sum, one) => sum + one, 0),
    walkedZones: [],
    isShortestValidRoute: true,
    legs: distances.map(leg),
  },
];

const send = (type: string, payload: unknown) => act(() => dispatch?.({ type, payload, index: 0 } as Parameters<RoutingDispatch>[0]));

let dispatchedWaypoints: Array<{ id: string; resourceID: string }> = [];
function addWaypoint(resource: WaypointType, resourceID: string, coordinates: [number, number]) {
  const id = WaypointGUID();
  dispatchedWaypoints.push({ id, resourceID });
  act(() => dispatch?.({ type: 'waypoint_push', payload: { routeIndex: 0, id, resource, resourceID, coordinates } }));
}

const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
const reviewWeight = () => JSON.parse(LocalStorage.getItem(StorageKeys.reviewRequestorWeight) ?? '0');
const totals = () => ['arrows-alt-h', 'clock', 'gas-pump', 'oil-can'].map((icon) => screen.UNSAFE_getAllByProps({ name: icon })[0]);
const totalTexts = () => {
  const summary = screen.getByTestId('route-summary-sheet');
  return within(summary)
    .getAllByText(/nm$|Hours?$|Days?$|mt \(Main\)$|mt \(Aux\)$|^-$/)
    .slice(0, 4)
    .map((text) => text.props.children as string);
};
const rows = () => screen.queryAllByTestId(/^timeline-row-/).map((row) => row.props.testID as string);
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/nm$|Hours?$|Days?$|mt \(Main\)$|mt \(Aux\)$|^-$/)
    .map((text) => text.props.children as string);

/** What the route's two map sources hold: the line's legs and the waypoint circles, each with its colours. */
function routeDrawing() {
  const shapes = [...mapFake.sources].filter(([id]) => id.startsWith('route-'));
  const shape = (pattern: RegExp) => {
    const found = shapes.find(([id]) => pattern.test(id))?.[1];
    const features = found?.kind === 'shape' ? (found.props.shape as FeatureCollection).features : [];
    return { count: features.length, colors: [...new Set(features.map((feature) => feature.properties?.color as string))] };
  };
  return { line: shape(/-track-source$/), circles: shape(/-waypoints$/) };
}

async function openRoute() {
  const api = mockApiClient({ PostUserEvent: { data: { postUserEvent: true } } });
  renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Routing" component={RoutingStack} />
        <Tabs.Screen name="Map" component={WorldStandIn} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { client: api.client },
  );
  await settle();
  return api;
}

/** The screen over a route of two ports whose answer is one leg of `distance`. */
async function openTwoPortRoute(distance: number, [from, to] = ['NLRTM', 'SGSIN']) {
  await openRoute();
  addWaypoint(WaypointType.Port, from, [4.05, 51.95]);
  addWaypoint(WaypointType.Port, to, [103.8, 1.26]);
  send('get_route_push', { route: answer(distance) });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage('1');
});
afterEach(async () => {
  jest.useRealTimers();
  dispatch = null;
  dispatchedWaypoints = [];
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
  await LocalStorage.removeItem(StorageKeys.reviewRequestorWeight);
  await LocalStorage.removeItem(StorageKeys.mapStyle);
  await LocalStorage.removeItem(StorageKeys.mapLayers);
});

describe('the route screen', () => {
  it('shows dashes while the first answer loads, then fills the totals and the voyage by itself', async () => {
    await openRoute();
    addWaypoint(WaypointType.Port, 'NLRTM', [4.05, 51.95]);
    addWaypoint(WaypointType.Point, '', [-5, 45]);
    addWaypoint(WaypointType.Port, 'SGSIN', [103.8, 1.26]);
    send('get_route_loading', true);
    await settle();
    expect(totals()).toHaveLength(4);
    expect(totalTexts()).toEqual(['-', '0 Hours', '-', '-']);
    expect(rows()).toEqual([]);
    expect(routeDrawing()).toMatchObject({ line: { count: 0 }, circles: { count: 3 } });

    send('get_route_push', { route: answer(400, 450) });
    send('get_route_loading', false);
    await settle();
    expect(totalTexts()).toEqual(['850 nm', '2 Days 12 Hours', '63 mt (Main)', '6 mt (Aux)']);
    // The free point has no row: its two legs show as one.
    expect(rows()).toEqual(['timeline-row-port', 'timeline-row-leg', 'timeline-row-final']);
    expect(screen.getAllByTestId('timeline-marker-line')).toHaveLength(2);
  });

  it('reads a leg of nothing as 0 in its row, while the totals read dashes', async () => {
    await openTwoPortRoute(0, ['NLRTM', 'NLRTM']);
    expect(totalTexts()).toEqual(['-', '0 Hours', '-', '-']);
    expect(rowTexts('timeline-row-leg')).toEqual(['0 nm', '0 Hours', '0 mt (Main)', '0 mt (Aux)']);
  });

  it('keeps drawing the held answer after two waypoints went with failed queries, until a good answer comes', async () => {
    const api = await openRoute();
    addWaypoint(WaypointType.Port, 'NLRTM', [4.05, 51.95]);
    addWaypoint(WaypointType.Port, 'GRPIR', [23.6, 37.94]);
    addWaypoint(WaypointType.Port, 'AEJEA', [55.06, 25.01]);
    addWaypoint(WaypointType.Port, 'SGSIN', [103.8, 1.26]);
    send('get_route_push', { route: answer(100, 200, 300) });
    await settle();
    expect(rows()).toHaveLength(7);

    const asked = api.sent.filter((operation) => operation.name === 'GetRoute').length;
    for (const locode of ['GRPIR', 'AEJEA']) {
      const id = dispatchedWaypoints.find((added) => added.resourceID === locode)!.id;
      act(() => dispatch?.({ type: 'waypoint_remove', payload: { routeIndex: 0, id } }));
      await settle();
    }
    // Both asks failed (no answer is served here): the three legs are held for two waypoints.
    expect(api.sent.filter((operation) => operation.name === 'GetRoute').length).toBeGreaterThan(asked);
    // The third leg starts at a waypoint that is gone: it is left out, and the screen still draws.
    expect(rows()).toEqual(['timeline-row-port', 'timeline-row-leg', 'timeline-row-port', 'timeline-row-leg', 'timeline-row-final']);
    expect(totalTexts()[0]).toBe('300 nm');
    expect(routeDrawing()).toMatchObject({ line: { count: 3 }, circles: { count: 2 } });

    send('get_route_push', { route: answer(8000) });
    await settle();
    expect(rows()).toEqual(['timeline-row-port', 'timeline-row-leg', 'timeline-row-final']);
    expect(totalTexts()[0]).toBe('8000 nm');
    expect(routeDrawing().line.count).toBe(1);
  });

  it('drops the area layers on the satellite style and draws the route in its colour', async () => {
    await LocalStorage.setItem(StorageKeys.mapLayers, JSON.stringify(['canals']));
    await openTwoPortRoute(8000);
    expect(mapFake.layers.has('canals-and-waterways-layer')).toBe(true);
    expect(routeDrawing()).toEqual({ line: { count: 1, colors: [trackColors.light] }, circles: { count: 2, colors: [trackColors.light] } });

    fireEvent.press(screen.getByRole('button', { name: 'Map style and layers' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Satellite' }));
    await settle();
    expect(mapFake.layers.has('canals-and-waterways-layer')).toBe(false);
    expect(routeDrawing()).toEqual({ line: { count: 1, colors: [trackColors.satellite] }, circles: { count: 2, colors: [trackColors.satellite] } });
  });

  it('explains the distance total in the sheet', async () => {
    await openRoute();
    fireEvent.press(screen.getByRole('button', { name: 'About the total distance' }));
    await settle();
    expect(within(screen.getByTestId('slide-up-sheet')).getByText('Total distance for all legs')).toBeOnTheScreen();
  });

  it('counts the opening once for analytics, and for the review prompt after two seconds', async () => {
    await openRoute();
    expect(analyticsFake.events.filter((event) => event.name === 'viewed_route')).toHaveLength(1);
    expect(reviewWeight()).toBe(0);
    await settle(2000);
    expect(reviewWeight()).toBe(1);
    expect(analyticsFake.events.filter((event) => event.name === 'viewed_route')).toHaveLength(1);
  });

  it('goes back to the map tab when nothing is below it', async () => {
    await openRoute();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('World {"screen":"World"}')).toBeOnTheScreen();
  });

  it('draws the route line and its waypoint circles, leaving the camera at the world view', async () => {
    await openTwoPortRoute(8000);
    const mounted = [...mapFake.sources.keys()];
    expect(mounted.filter((id) => id.startsWith('route-'))).toEqual([
      expect.stringMatching(/^route-track-route-.*-track-source$/),
      expect.stringMatching(/^route-.*-waypoints$/),
    ]);
    expect(mapFake.cameraCalls).toEqual([]);
  });
});
