import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteOrigin, RoutingStackParamList } from '@/app/navigation';
import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { RoutePlaceholderScreen } from '@/app/navigation/RoutePlaceholderScreen';
import { SessionKeys, SessionStorage } from '@/core/storage';
import { RoutingDataLayerProvider, useRoutingDataLayerState, type RoutingState } from '@/routing';
import { RoutingSearchStandIn } from '@/routing/__fixtures__/routingStandIns';
import { CreateRouteScreen } from '@/routing/create/CreateRouteScreen';
import { EditPerformanceInfoScreen } from '@/routing/performance/EditPerformanceInfoScreen';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

const server = setUpLocalServer();
const Stack = createNativeStackNavigator<RoutingStackParamList>();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const seen: { state: RoutingState | null } = { state: null };
function StoreProbe() {
  seen.state = useRoutingDataLayerState();
  return null;
}

// The routing stack's own screens, with the search stood in for: it picks the seeded records.
async function openCreateRoute(from?: RouteOrigin) {
  const navigation = createNavigationContainerRef<RoutingStackParamList>();
  const client = await signedInMember(server);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RoutingDataLayerProvider>
        <StoreProbe />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CreateRoute" component={CreateRouteScreen} initialParams={{ from }} />
          <Stack.Screen name="Search" component={RoutingSearchStandIn} />
          <Stack.Screen name="Route" component={RoutePlaceholderScreen} />
          <Stack.Screen name="EditPerformanceInfo" component={EditPerformanceInfoScreen} />
        </Stack.Navigator>
      </RoutingDataLayerProvider>
    </NavigationContainer>,
    { client },
  );
  expect(await screen.findByText('Sea routes')).toBeTruthy();
  return navigation;
}

const waypoints = () => seen.state!.routes[seen.state!.activeRoute].waypoints;
const showRoute = () => screen.getByRole('button', { name: 'Show route' });
const getRoutes = async () => (await server.records()).filter((record) => record.kind === 'routeV2');
const PIONEER_AT: RouteOrigin = { imo: 7120029, position: [27.5, 33.6] };

describe('CreateRouteScreen', () => {
  it('starts at a vessel with its figures, adds a port, asks the route once and shows it with the vessel selected', async () => {
    const navigation = await openCreateRoute(PIONEER_AT);
    // The row names the vessel, and so does the vessel's card under the list.
    expect(await screen.findByRole('button', { name: 'CANAL PIONEER' })).toBeTruthy();
    expect(await screen.findByText('12.5 kts')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove waypoint' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move waypoint' })).toBeNull();
    expect(showRoute()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Add port' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick Singapore' }));
    expect(await screen.findByText('Singapore')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('CreateRoute');
    // The port can go; with one free waypoint there is nothing to move.
    expect(screen.getByRole('button', { name: 'Remove waypoint' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Move waypoint' })).toBeNull();
    await waitFor(() => expect(showRoute()).toBeEnabled());
    await waitFor(() => expect(seen.state!.routes[0].routing.route?.length).toBeGreaterThan(0));
    const asked = await getRoutes();
    expect(asked.map((record) => (record.value.waypoints as unknown[]).length)).toEqual([2]);

    fireEvent.press(showRoute());
    expect(navigation.getCurrentRoute()?.name).toBe('Route');
    expect(JSON.parse(SessionStorage.getItem(SessionKeys.SelectedMapItems) ?? 'null')).toEqual({
      __typename: 'vessel',
      data: { imo: 7120029, color: '#29fff8', listIcon: false },
    });
  });

  it.each([
    ['a port', { locode: 'NLRTM', position: [4.05, 51.95] } as RouteOrigin, { resource: 'PORT', resourceID: 'NLRTM', protected: false }],
    ['a vessel', PIONEER_AT, { resource: 'VESSEL', resourceID: '7120029', protected: true }],
  ])('starts from %s with one waypoint and neither remove nor move', async (_name, from, expected) => {
    await openCreateRoute(from);
    await waitFor(() => expect(waypoints()).toHaveLength(1));
    const [first] = waypoints();
    expect({ resource: first.resource, resourceID: first.resourceID, protected: first.protected === true }).toEqual(expected);
    expect(screen.queryByRole('button', { name: 'Remove waypoint' })).toBeNull();
    expect(showRoute()).toBeDisabled();
  });

  it('refuses a vessel without AIS and keeps the search open; another vessel replaces the protected one', async () => {
    const navigation = await openCreateRoute(PIONEER_AT);
    fireEvent.press(await screen.findByRole('button', { name: 'CANAL PIONEER' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pick SILENT DRIFTER' }));
    expect(await screen.findByText('Missing AIS for this vessel')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    const before = waypoints()[0];
    expect(before.resourceID).toBe('7120029');
    fireEvent.press(screen.getByRole('button', { name: 'Pick CANAL PIONEER' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateRoute'));
    expect(waypoints()[0]).toMatchObject({ resource: 'VESSEL', resourceID: '7120029', protected: true });
    expect(waypoints()[0].id).not.toBe(before.id);
  });

  it('edits laden speed, saves, confirms and sends only the laden pair', async () => {
    const navigation = await openCreateRoute(PIONEER_AT);
    expect(await screen.findByText('12.5 kts')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit speed and consumption' }));
    const laden = await screen.findByLabelText('Laden speed');
    expect(screen.getAllByText(' kts')).toHaveLength(2);
    fireEvent.changeText(laden, 'x');
    expect(screen.getByText('Invalid number')).toBeTruthy();
    fireEvent.changeText(laden, '13');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Remember changes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(async () =>
      expect((await server.records()).filter((record) => record.kind === 'updateVesselPerformance').map((record) => record.value)).toEqual([
        { id: 7120029, laden: { speed: 13, consumption: 42.1 }, auxAtSea: null, auxInPort: null },
      ]),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('CreateRoute');
    expect(seen.state!.routes[0].routeParams.speed.laden).toEqual({ value: 13, source: 'LOCAL' });
    expect(await screen.findByText('13 kts')).toBeTruthy();
    await act(async () => {});
  });
});
