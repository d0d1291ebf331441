import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { setUpLocalServer } from '@test/localServer';
import { signedInMember } from '@test/signedIn';

import { openPortStack } from '../../__fixtures__/portStack';
import { portHasBadData } from '../../../portActivity/portHasBadData';

const server = setUpLocalServer();

// Each test waits on the local server, some on answers it holds back on purpose.
jest.setTimeout(20000);

afterEach(async () => {
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

async function openPort(locode: string) {
  const client = await signedInMember(server);
  return openPortStack(client, { screen: 'Overview', params: { locode } });
}

/** The clicks the server was told of, with what each carried. */
const clicks = async () =>
  (await server.records())
    .filter(({ kind, value }) => kind === 'postUserEvent' && String(value.eventName).startsWith('clicked-'))
    .map(({ value }) => ({ eventName: value.eventName, meta: value.meta }));
const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => String(line));
const actionRow = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => ['Notifications', 'View in map', 'Create route', 'Add to list', 'Add photo'].includes(name));

describe('the bad-data rule', () => {
  it.each([
    ['NLRTM', true],
    ['nlrtm', false],
    [' NLRTM', false],
    ['NLRTM ', false],
    ['DEHAM', false],
  ])('holds for "%s": %p', (locode, bad) => {
    expect(portHasBadData(locode)).toBe(bad);
  });
});

describe('the port screen', () => {
  it('draws the port, its activity without the at-anchor figure of a bad-data port, the bunker paragraph and the forecast', async () => {
    await openPort('NLRTM');
    await waitFor(() => expect(screen.getAllByText('Rotterdam')).not.toEqual([]));
    expect(screen.getByText('NLRTM')).toBeTruthy();
    expect(actionRow()).toEqual(['Notifications', 'View in map', 'Create route', 'Add to list', 'Add photo']);
    expect(await screen.findByText('Vessels in port')).toBeTruthy();
    expect(['Recent departures', 'Incoming vessels'].every((label) => screen.queryByText(label))).toBe(true);
    expect(screen.queryByText('Vessels at anchor')).toBeNull();
    expect(screen.getByText('Bunker prices')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('daily-forecast-day')).toHaveLength(5));
    expect(screen.getByTestId('port-local-time')).toBeTruthy();
  });

  it('shows no bunker paragraph for a port without bunkering, and the at-anchor figure of a port without bad data', async () => {
    await openPort('DEBRV');
    expect(await screen.findByText('Vessels at anchor')).toBeTruthy();
    // The activity and the port answer apart; the bunker paragraph hangs on the port's answer.
    await waitFor(() => expect(screen.getAllByText('Bremerhaven')).not.toEqual([]));
    expect(screen.queryByText('Bunker prices')).toBeNull();
  });

  it('starts a route from the port only once its answer has come, at [longitude, latitude]', async () => {
    await server.faults({ operation: 'PortScreenPort', kind: 'delay', ms: 1500 });
    const { navigation } = await openPort('NLRTM');
    fireEvent.press(await screen.findByRole('button', { name: 'Create route' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Overview');
    expect(await clicks()).toEqual([]);

    await waitFor(() => expect(screen.getAllByText('Rotterdam')).not.toEqual([]), { timeout: 8000 });
    fireEvent.press(screen.getByRole('button', { name: 'Create route' }));
    await waitFor(async () => expect(await clicks()).toEqual([{ eventName: 'clicked-route-estimator-from-port', meta: [{ key: 'Port', value: 'NLRTM' }] }]));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'App',
      params: { screen: 'Routing', params: { screen: 'CreateRoute', params: { from: { locode: 'NLRTM', position: [4.05, 51.95] } } } },
    });
  });

  it('shows the port on the map with an event of no parameters, also from the action sheet', async () => {
    const { navigation } = await openPort('DEHAM');
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    const sheet = screen.getByTestId('slide-up-sheet');
    expect(within(sheet).getByText('Show the port on the map')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('View in map'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('App'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Map',
      params: { screen: 'World', params: { selectedItem: { __typename: 'port', id: 'DEHAM' } } },
    });
    await waitFor(async () => expect(await clicks()).toEqual([{ eventName: 'clicked-view-port-in-map', meta: undefined }]), { timeout: 5000 });
  });

  it.each([
    ['View in map', 'Map'],
    ['Create route', 'Routing'],
  ])('goes back to the tabs it was opened over for "%s", leaving one set of them', async (action, tab) => {
    const client = await signedInMember(server);
    const { navigation } = openPortStack(client, { screen: 'Overview', params: { locode: 'NLRTM' } }, { overApp: true });
    await waitFor(() => expect(screen.getAllByText('Rotterdam')).not.toEqual([]));
    fireEvent.press(await screen.findByRole('button', { name: action }));
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['App']));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ screen: tab });
  });

  it('keeps the placeholders of the clock and the figures until the weather has come, the port answered already', async () => {
    // Long enough that the port's answer lands first even on a busy machine.
    await server.faults({ operation: 'PortWeatherForecast', kind: 'delay', ms: 5000 });
    await openPort('NLRTM');
    await waitFor(() => expect(screen.getAllByText('Rotterdam')).not.toEqual([]));
    expect(screen.getByTestId('port-local-time-placeholder')).toBeTruthy();
    expect(screen.getByTestId('weather-wind-placeholder')).toBeTruthy();
    expect(screen.getByTestId('daily-forecast-loading')).toBeTruthy();
    expect(await screen.findByTestId('port-local-time', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByTestId('port-local-time')).toHaveTextContent(/^\d\d:\d\d Europe\/Amsterdam$/);
    expect(screen.getByTestId('weather-wind')).toHaveTextContent(/^\d+(\.\d)?m\/s$/);
  });

  it('logs a failed forecast under the header and says so in the strip, the rest drawn', async () => {
    await server.faults({ operation: 'PortWeatherForecast', kind: 'error' });
    await openPort('NLRTM');
    expect(await screen.findByText('Forecast unavailable')).toBeTruthy();
    expect(screen.getByTestId('port-local-time-placeholder')).toBeTruthy();
    expect(errorLines()).toContainEqual(expect.stringMatching(/category=PortHeader .*msg=failed to fetch port weather forecast data=\{ error=/));
    await waitFor(() => expect(screen.getAllByText('Rotterdam')).not.toEqual([]));
  });

  it("gives one toast for a failed port answer while the other sections load, and a route start that does nothing", async () => {
    await server.faults({ operation: 'PortScreenPort', kind: 'error' });
    const { navigation } = await openPort('NLRTM');
    expect(await screen.findByText('Unable to load the port')).toBeTruthy();
    expect(await screen.findByText('Vessels in port')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('daily-forecast-day')).toHaveLength(5));
    expect(screen.getAllByText('Unable to load the port')).toHaveLength(1);
    expect(screen.queryByText('Bunker prices')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create route' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Overview');
  });

  it('shows a port the server does not hold like one not loaded, without breaking', async () => {
    const { navigation } = await openPort('XXXXX');
    expect(await screen.findByText('Forecast unavailable')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByText('XXXXX')).toBeNull();
    expect(screen.getByTestId('port-local-time-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create route' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Overview');
    expect(await clicks()).toEqual([]);
  });

  it('goes back to the map for a port opened with nothing below it', async () => {
    const { navigation } = await openPort('DEHAM');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'App', params: { screen: 'Map', params: { screen: 'World' } } });
  });

  it('keeps the activity skeleton after a failed summary, and opens the tabs with zeros', async () => {
    await server.faults({ operation: 'PortActivitySummary', kind: 'error' });
    const { navigation } = await openPort('DEHAM');
    await waitFor(() => expect(screen.getAllByText('Hamburg')).not.toEqual([]));
    expect(screen.getByTestId('port-activity-summary-loading')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'View more' })[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InPort'));
    const activity = navigation.getRootState()?.routes[0].state?.routes.at(-1);
    expect(activity).toMatchObject({
      name: 'PortActivity',
      params: { locode: 'DEHAM', tab: 'InPort', summary: { numVesselsInPort: 0, numRecentDepartures: 0, numVesselsAtAnchor: 0, numIncomingVessels: 0 } },
    });
  });
});
