import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { removeTokensFromStorage, writeActiveTeamIDToStorage, writeTokensToStorage } from '@/app/auth';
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

function addWaypoint(resource: WaypointType, resourceID: string, coordinates: [number, number]) {
  act(() => dispatch?.({ type: 'waypoint_push', payload: { routeIndex: 0, id: WaypointGUID(), resource, resourceID, coordinates } }));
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

beforeEach(() => {
  jest.useFakeTimers();
  const { jwt, refresh } = liveSession();
  writeTokensToStorage(jwt, refresh);
  writeActiveTeamIDToStorage('1');
});
afterEach(async () => {
  jest.useRealTimers();
  dispatch = null;
  await removeTokensFromStorage();
  await LocalStorage.removeItem(StorageKeys.activeTeamID);
  await LocalStorage.removeItem(StorageKeys.reviewRequestorWeight);
  await LocalStorage.removeItem(StorageKeys.mapStyle);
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

    send('get_route_push', { route: answer(400, 450) });
    send('get_route_loading', false);
    await settle();
    expect(totalTexts()).toEqual(['850 nm', '2 Days 12 Hours', '63 mt (Main)', '6 mt (Aux)']);
    // The free point has no row: its two legs show as one.
    expect(rows()).toEqual(['timeline-row-port', 'timeline-row-leg', 'timeline-row-final']);
    expect(screen.getAllByTestId('timeline-marker-line')).toHaveLength(2);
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
    await openRoute();
    addWaypoint(WaypointType.Port, 'NLRTM', [4.05, 51.95]);
    addWaypoint(WaypointType.Port, 'SGSIN', [103.8, 1.26]);
    send('get_route_push', { route: answer(8000) });
    await settle();
    const mounted = [...mapFake.sources.keys()];
    expect(mounted.filter((id) => id.startsWith('route-'))).toEqual([
      expect.stringMatching(/^route-track-route-.*-track-source$/),
      expect.stringMatching(/^route-.*-waypoints$/),
    ]);
    expect(mapFake.cameraCalls).toEqual([]);
  });
});
