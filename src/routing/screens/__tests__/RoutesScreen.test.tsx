import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RoutingSearchPort, RoutingSearchVessel } from '@/app/navigation';
import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { openRoutingStack } from '@/routing/__fixtures__/openRoutingStack';
import { createRoute, PIONEER, pickInSearch, ROTTERDAM, SILENT, SINGAPORE } from '@/routing/__fixtures__/routingFixtures';
import { setUpLocalServer } from '@test/localServer';

// The create-route screen draws beside it which stored route it edits, and its waypoints.
jest.mock('@/routing/create/CreateRouteScreen', () => ({
  CreateRouteScreen: jest.requireActual('@/routing/__fixtures__/routingFixtures').CreateRouteWithProbe,
}));

const server = setUpLocalServer();

beforeEach(() => jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {}));
afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

const openRoutes = () => openRoutingStack(server);

type Navigation = Awaited<ReturnType<typeof openRoutes>>;

/** Presses a start box and picks the record in the search of its kind. */
async function start(navigation: Navigation, box: 'From a Port' | 'From a Vessels position', picked: RoutingSearchPort | RoutingSearchVessel) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: box === 'From a Port' ? 'port' : 'vessels' });
  await pickInSearch(picked.name!);
}

/** The listed routes as a reader hears their rows: first and last waypoint. */
const rowText = (button: ReturnType<typeof screen.getByRole>) =>
  within(button)
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' → ');
const listed = () => screen.queryAllByRole('button').map(rowText).filter((text) => text.includes(' → '));
const row = async (text: string) => {
  await waitFor(() => expect(listed()).toContain(text));
  return screen.getAllByRole('button').find((button) => rowText(button) === text)!;
};

const back = (navigation: Navigation) => act(() => navigation.goBack());
const editing = (text: string) => screen.findByText(`CreateRoute: ${text}`);

/** A complete route from the port, ending at the other, made the way the user makes one. */
async function makeRoute(navigation: Navigation, from: RoutingSearchPort, to: RoutingSearchPort, routeText: string) {
  await start(navigation, 'From a Port', from);
  await editing(`${routeText}: ${from.id}`);
  act(() => createRoute.addPort(to.id, [to.longitude, to.latitude]));
  await editing(`${routeText}: ${from.id} > ${to.id}`);
  back(navigation);
}

describe('the saved routes', () => {
  it('lists nothing on a first visit, and starts the one empty route at a picked port', async () => {
    const navigation = await openRoutes();
    expect(screen.queryByText('Previous routes')).toBeNull();
    await start(navigation, 'From a Port', ROTTERDAM);
    expect(await editing('route 1 of 1: NLRTM')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: { locode: 'NLRTM', position: [4.05, 51.95] } });
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Routes', 'CreateRoute']);
  });

  it('makes a second route beside a complete one for a picked vessel, and keeps listing the first', async () => {
    const navigation = await openRoutes();
    await makeRoute(navigation, ROTTERDAM, SINGAPORE, 'route 1 of 1');
    expect(await screen.findByText('Previous routes')).toBeTruthy();
    await row('Rotterdam → Singapore');

    await start(navigation, 'From a Vessels position', PIONEER);
    expect(await editing('route 2 of 2: 7120029')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: { imo: 7120029, position: [27.5, 33.6] } });
    back(navigation);
    expect(listed()).toEqual(['Rotterdam → Singapore']);
  });

  it('reuses an incomplete last route and keeps a reopened complete one as it was', async () => {
    const navigation = await openRoutes();
    await makeRoute(navigation, ROTTERDAM, SINGAPORE, 'route 1 of 1');
    await makeRoute(navigation, SINGAPORE, ROTTERDAM, 'route 2 of 2');
    await start(navigation, 'From a Port', ROTTERDAM);
    await editing('route 3 of 3: NLRTM');
    back(navigation);

    fireEvent.press(await row('Rotterdam → Singapore'));
    expect(await editing('route 1 of 3: NLRTM > SGSIN')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    back(navigation);

    await start(navigation, 'From a Port', SINGAPORE);
    expect(await editing('route 3 of 3: SGSIN')).toBeTruthy();
    back(navigation);
    fireEvent.press(await row('Rotterdam → Singapore'));
    expect(await editing('route 1 of 3: NLRTM > SGSIN')).toBeTruthy();
  });

  it('lists only the complete route when the other lost its destination, and opens that one', async () => {
    const navigation = await openRoutes();
    await makeRoute(navigation, ROTTERDAM, SINGAPORE, 'route 1 of 1');
    await makeRoute(navigation, SINGAPORE, ROTTERDAM, 'route 2 of 2');
    fireEvent.press(await row('Rotterdam → Singapore'));
    await editing('route 1 of 2: NLRTM > SGSIN');
    act(() => createRoute.removeLast());
    await editing('route 1 of 2: NLRTM');
    back(navigation);

    await waitFor(() => expect(listed()).toEqual(['Singapore → Rotterdam']));
    fireEvent.press(await row('Singapore → Rotterdam'));
    expect(await editing('route 2 of 2: SGSIN > NLRTM')).toBeTruthy();
  });

  it('refuses a vessel without AIS with a toast naming it, closes the search and makes no route', async () => {
    const navigation = await openRoutes();
    await start(navigation, 'From a Vessels position', SILENT);
    expect(await screen.findByText('Missing AIS for this vessel')).toBeTruthy();
    expect(screen.getByText("Unable to route from SILENT DRIFTER's current position. This vessel has no AIS data.")).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Routes');
    expect(screen.queryByText('Previous routes')).toBeNull();

    await start(navigation, 'From a Port', ROTTERDAM);
    expect(await editing('route 1 of 1: NLRTM')).toBeTruthy();
  });
});
