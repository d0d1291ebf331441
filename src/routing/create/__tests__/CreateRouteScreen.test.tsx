import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { SessionKeys, SessionStorage } from '@/core/storage';
import { openCreateRoute, PIONEER_AT, ROTTERDAM_AT, seen, send, waypoints } from '@/routing/__fixtures__/routingStack';
import { pickInSearch } from '@/routing/__fixtures__/routingFixtures';
import { setUpLocalServer } from '@test/localServer';

const server = setUpLocalServer();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const showRoute = () => screen.getByRole('button', { name: 'Show route' });
const getRoutes = async () => (await server.records()).filter((record) => record.kind === 'routeV2');

describe('CreateRouteScreen', () => {
  it('starts at a vessel with its figures, adds a port, asks the route once and shows it with the vessel selected', async () => {
    const { navigation } = await openCreateRoute(server, PIONEER_AT);
    // The row names the vessel, and so does the vessel's card under the list.
    expect(await screen.findByRole('button', { name: 'CANAL PIONEER' })).toBeTruthy();
    expect(await screen.findByText('12.5 kts')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove waypoint' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move waypoint' })).toBeNull();
    expect(showRoute()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Add port' }));
    await pickInSearch('Singapore');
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
    ['a port', ROTTERDAM_AT, { resource: 'PORT', resourceID: 'NLRTM', protected: false }],
    ['a vessel', PIONEER_AT, { resource: 'VESSEL', resourceID: '7120029', protected: true }],
  ])('starts from %s with one waypoint and neither remove nor move', async (_name, from, expected) => {
    await openCreateRoute(server, from);
    await waitFor(() => expect(waypoints()).toHaveLength(1));
    const [first] = waypoints();
    expect({ resource: first.resource, resourceID: first.resourceID, protected: first.protected === true }).toEqual(expected);
    expect(screen.queryByRole('button', { name: 'Remove waypoint' })).toBeNull();
    expect(showRoute()).toBeDisabled();
  });

  it('keeps the route when handed no start, and shows a route without vessel leaving the map\'s selection', async () => {
    const selected = JSON.stringify({ __typename: 'port', data: { locode: 'GRPIR' } });
    SessionStorage.setItem(SessionKeys.SelectedMapItems, selected);
    const { navigation } = await openCreateRoute(server, ROTTERDAM_AT);
    fireEvent.press(await screen.findByRole('button', { name: 'Add port' }));
    await pickInSearch('Singapore');
    await screen.findByText('Singapore');
    const before = waypoints();

    // As a saved route is opened again: no start, so the route's waypoints stay.
    act(() => navigation.dispatch(CommonActions.setParams({ from: undefined })));
    expect(waypoints()).toBe(before);
    expect(screen.getByText('Rotterdam')).toBeTruthy();
    await waitFor(() => expect(showRoute()).toBeEnabled());

    fireEvent.press(showRoute());
    expect(navigation.getCurrentRoute()?.name).toBe('Route');
    expect(SessionStorage.getItem(SessionKeys.SelectedMapItems)).toBe(selected);
  });

  it('refuses a vessel without AIS and keeps the search open; another vessel replaces the protected one', async () => {
    const { navigation } = await openCreateRoute(server, PIONEER_AT);
    fireEvent.press(await screen.findByRole('button', { name: 'CANAL PIONEER' }));
    await pickInSearch('SILENT DRIFTER');
    expect(await screen.findByText('Missing AIS for this vessel')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    const before = waypoints()[0];
    expect(before.resourceID).toBe('7120029');
    await pickInSearch('CANAL PIONEER');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateRoute'));
    expect(waypoints()[0]).toMatchObject({ resource: 'VESSEL', resourceID: '7120029', protected: true });
    expect(waypoints()[0].id).not.toBe(before.id);
  });

  it('moves free ports but never onto or off the protected vessel', async () => {
    await openCreateRoute(server, PIONEER_AT);
    for (const port of ['Rotterdam', 'Singapore']) {
      fireEvent.press(await screen.findByRole('button', { name: 'Add port' }));
      await pickInSearch(port);
      await screen.findByText(port);
    }
    expect(screen.getAllByRole('button', { name: 'Move waypoint' })).toHaveLength(2);
    const order = () => waypoints().map((waypoint) => waypoint.resourceID);
    // The list hands over its drop as the drag ends: from and to, and the order it would take.
    const drop = (from: number, to: number) => {
      const data = [...waypoints()];
      data.splice(to, 0, ...data.splice(from, 1));
      act(() => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data, from, to }));
    };
    drop(2, 0);
    drop(0, 1);
    expect(order()).toEqual(['7120029', 'NLRTM', 'SGSIN']);
    drop(2, 1);
    await waitFor(() => expect(order()).toEqual(['7120029', 'SGSIN', 'NLRTM']));
  });

  it('turns a free point into the picked port in place, and an unknown place adds a port after it', async () => {
    await openCreateRoute(server, ROTTERDAM_AT);
    await waitFor(() => expect(waypoints()).toHaveLength(1));
    const routeIndex = seen.state!.activeRoute;
    await send({
      type: 'set_waypoints',
      payload: {
        routeIndex,
        waypoints: [
          { id: 'point', resource: 'POINT', resourceID: '', coordinates: [-30, 40] },
          { id: 'unknown', resource: 'UNKNOWN', resourceID: '', coordinates: [0, 0] },
        ],
      },
    });
    expect(showRoute()).toBeDisabled();
    fireEvent.press(await screen.findByRole('button', { name: 'Point(-30.00 40.00)' }));
    await pickInSearch('Rotterdam');
    await waitFor(() => expect(waypoints()[0]).toMatchObject({ resource: 'PORT', resourceID: 'NLRTM', coordinates: [4.05, 51.95] }));
    expect(showRoute()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Unknown waypoint' }));
    await pickInSearch('Singapore');
    await waitFor(() => expect(waypoints().map((waypoint) => waypoint.resource)).toEqual(['PORT', 'UNKNOWN', 'PORT']));
    expect(showRoute()).toBeDisabled();
  });

  it('edits laden speed, saves, confirms and sends only the laden pair', async () => {
    const { navigation } = await openCreateRoute(server, PIONEER_AT);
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
  });
});
