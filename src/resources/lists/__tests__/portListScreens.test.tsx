import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import { mapFake } from '@/platform/map/fake';
import { mockApiClient } from '@test/apiMock';
import { focusedRoute, listStackTree, type Opening } from '@test/listStack';
import { setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import { GetPortListDocument, type GetPortListQuery, PortListNavigator } from '../index';

const server = setUpLocalServer();

let state: NavigationState | undefined;

async function open({ email, team = '1', openings = [], start }: { email?: string; team?: string; openings?: Opening[]; start?: object } = {}) {
  const client = await signedInMember(server, { email, team });
  renderWithProviders(listStackTree({ stackRoute: 'PortLists', Stack: PortListNavigator, openings, start, onState: (next) => (state = next) }), { client });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const count = async (operation: string) => (await server.counts())[`/graphql ${operation}`] ?? 0;
const flights = () => mapFake.cameraCalls.filter((call) => call.method === 'fitBounds').map((call) => call.args);
const placeholderParams = async (route: string) => {
  await screen.findByText(route);
  return JSON.parse(screen.getByText(/^\{/).props.children as string);
};
const NORTH_SEA = { screen: 'List', params: { id: 31, name: 'North Sea hubs' } };
// By label: the open row, a button as well, holds the figure buttons.
const figure = (name: string) => screen.getByLabelText(name);
const figures = () => ['In port', 'Anchored', 'Recent', 'Incoming'].map((name) => figure(name).props.accessibilityValue?.text);

/** The ports of a list as the server holds them now, and its name. */
async function listOnServer(id: string) {
  const client = await signedInMember(server);
  const { data } = await client.query<GetPortListQuery>({ query: GetPortListDocument, variables: { listID: id }, fetchPolicy: 'network-only' });
  return { name: data.getTeamPortList?.name, ports: data.getTeamPortList?.ports.map((port) => port.id) };
}

/** The screen in front, as the navigation holds it: the screens behind stay drawn. */
const onScreen = (name: string) => waitFor(() => expect(focusedRoute(state)?.name).toBe(name));

afterEach(async () => {
  state = undefined;
  mapFake.reset();
  await removeTokensFromStorage();
  await removeActiveTeamIDFromStorage();
});

describe('the port lists screen', () => {
  it('with no lists shows what they are for, and the plus still opens a new list', async () => {
    await open({ email: 'new.user@kestrova.example', team: '3', start: { screen: 'Lists' } });
    expect(await screen.findByText('Your port lists will be accessible here when you have created them.')).toBeTruthy();
    expect(screen.getByText('You can create a port list with the plus button in the top right corner.')).toBeTruthy();
    press('New port list');
    expect(await screen.findByLabelText('Enter a name')).toBeTruthy();
  });

  it('finds a list in the map tab with the list selected by its id', async () => {
    await open({ start: { screen: 'Lists' } });
    fireEvent(await screen.findByRole('button', { name: /^North Sea hubs/ }), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Find in map' }));
    expect(await placeholderParams('App')).toEqual({ screen: 'Map', params: { screen: 'World', params: { selectedItem: { __typename: 'portList', id: '31' } } } });
  });

  it('shows the error block when the lists fail, and the lists after "Try again"', async () => {
    await server.faults({ operation: 'GetPortLists', kind: 'error', code: 14 });
    await open({ start: { screen: 'Lists' } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    press('Try again');
    expect(await screen.findByText('North Sea hubs')).toBeTruthy();
  });
});

describe('the port list screen', () => {
  it.each([
    ['succeeds', []],
    ['fails', [{ operation: 'DeletePortList', kind: 'error', code: 13 }]],
  ])('asks once before deleting, and ends on all lists when the deletion %s', async (_case, faults) => {
    if (faults.length) await server.faults(faults);
    await open({ start: NORTH_SEA });
    await screen.findByText('Ports in list (4)');
    press('Delete');
    expect(await screen.findByText('Delete port list?')).toBeTruthy();
    press('Confirm');
    await onScreen('Lists');
    await screen.findByText('Asian transhipment');
    expect(screen.queryByText('North Sea hubs') === null).toBe(!faults.length);
    expect((await listOnServer('31')).name === undefined).toBe(!faults.length);
  });

  it('with nothing behind it goes to all lists on back', async () => {
    await open({ start: NORTH_SEA });
    await screen.findByText('Ports in list (4)');
    press('Back');
    await onScreen('Lists');
  });

  it('sorts the ports by name, flies to each as it opens, and opens the activity tab of a pressed figure', async () => {
    await server.faults({ operation: 'PortActivitySummary', kind: 'delay', ms: 300 });
    await open({ start: NORTH_SEA });
    await screen.findByText('Ports in list (4)');
    await waitFor(() => expect(screen.getAllByText(/^(Antwerp|Felixstowe|Hamburg|Rotterdam)$/).map((row) => row.props.children)).toEqual(['Antwerp', 'Felixstowe', 'Hamburg', 'Rotterdam']));
    expect(screen.getAllByText('Germany').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: /^Hamburg/ }));
    await waitFor(() => expect(flights()).toHaveLength(1));
    const [[northEast, southWest, , duration]] = flights();
    expect([duration, (northEast[1] - southWest[1]) / 2]).toEqual([1000, 1]);
    expect(figures()).toEqual(['Loading', 'Loading', 'Loading', 'Loading']);
    await waitFor(() => expect(figures().every((value) => /^\d+$/.test(value))).toBe(true));
    const [inPort, anchored, recent, incoming] = figures().map(Number);

    fireEvent.press(screen.getByRole('button', { name: /^Hamburg/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Hamburg/ }));
    await waitFor(() => expect(flights()).toHaveLength(2));
    fireEvent.press(figure('Anchored'));
    expect(await placeholderParams('Port')).toEqual({
      screen: 'PortActivity',
      params: { locode: 'DEHAM', tab: 'Anchored', summary: { numVesselsInPort: inPort, numVesselsAtAnchor: anchored, numRecentDepartures: recent, numIncomingVessels: incoming } },
    });
  });

  it('reads "Unknown" when the figures fail, and opens the activity with 0 for each', async () => {
    await server.faults({ operation: 'PortActivitySummary', kind: 'error', code: 14, times: 10 });
    await open({ start: NORTH_SEA });
    fireEvent.press(await screen.findByRole('button', { name: /^Rotterdam/ }));
    await waitFor(() => expect(figures()).toEqual(['Unknown', 'Unknown', 'Unknown', 'Unknown']), { timeout: 10000 });
    fireEvent.press(figure('Anchored'));
    expect((await placeholderParams('Port')).params).toEqual({
      locode: 'NLRTM',
      tab: 'Anchored',
      summary: { numVesselsInPort: 0, numVesselsAtAnchor: 0, numRecentDepartures: 0, numIncomingVessels: 0 },
    });
  });

  it('shows no country for a code the country table does not know', async () => {
    const port = (id: string, name: string) => ({ __typename: 'Port', id, name, latitude: 1, longitude: 2, countryCode: id.slice(0, 2), locationCode: id.slice(2), tzDatabaseName: null });
    const list = { __typename: 'TeamPortList', id: '31', name: 'Offshore', createdAt: null, updatedAt: null, author: null, ports: [port('XZOFF', 'Field platform'), port('NOSVG', 'Stavanger')] };
    // The local server seeds no such port: this one list comes from a mocked API, for a signed-in member.
    await signedInMember(server);
    const { client } = mockApiClient({ GetPortList: { data: { getTeamPortList: list } } });
    renderWithProviders(listStackTree({ stackRoute: 'PortLists', Stack: PortListNavigator, start: { screen: 'List', params: { id: 31, name: 'Offshore' } } }), { client });
    expect(await screen.findByText('Norway')).toBeTruthy();
    const row = screen.getByRole('button', { name: /^Field platform/ });
    expect(within(row).queryAllByText(/./).map((text) => text.props.children)).toEqual(['Field platform']);
  });
});

describe('the port list forms', () => {
  it('creating from a port puts the new list, with a numeric id, in place of the form', async () => {
    await open({ openings: [{ label: 'New list', route: 'PortLists', params: { screen: 'Create', params: { locodes: ['DEHAM'] } } }] });
    press('New list');
    fireEvent.changeText(await screen.findByLabelText('Enter a name'), 'Elbe');
    press('Create');
    expect(await screen.findByText('Ports in list (1)')).toBeTruthy();
    const { name, params } = focusedRoute(state)!;
    expect([name, params]).toEqual(['List', { id: expect.any(Number), name: 'Elbe' }]);
    expect((await listOnServer(String((params as { id: number }).id))).ports).toEqual(['DEHAM']);
    press('Back');
    await onScreen('Opener');
  });

  it('keeps the form when the name is taken, and sends nothing for an empty one', async () => {
    await open({ start: { screen: 'Create' } });
    const field = await screen.findByLabelText('Enter a name');
    expect(disabled('Create')).toBe(true);
    fireEvent.changeText(field, 'north sea hubs');
    press('Create');
    expect(await screen.findByText('List already exists')).toBeTruthy();
    expect(screen.getByLabelText('Enter a name').props.value).toBe('north sea hubs');
    expect(await count('CreatePortList')).toBe(1);
  });

  it('adds any number of ports; an empty start sends no query, and picking then dropping leaves "Done" disabled', async () => {
    await open({ openings: [{ label: 'Add', route: 'PortLists', params: { screen: 'AddPorts', params: { id: 33, name: 'Planned calls', existingPorts: [] } } }] });
    press('Add');
    fireEvent.changeText(await screen.findByLabelText('Search by name, country, or UN/LOCODE'), 'a');
    const rows = await screen.findAllByRole('button', { name: /^(Antwerp|Hamburg|Rotterdam)/ }, { timeout: 10000 });
    expect(await count('GetPortListLocodes')).toBe(0);
    fireEvent.press(rows[0]);
    await waitFor(() => expect(disabled('Done')).toBe(false));
    fireEvent.press(rows[0]);
    await waitFor(() => expect(disabled('Done')).toBe(true));
    for (const row of rows) fireEvent.press(row);
    await waitFor(() => expect(disabled('Done')).toBe(false));
    press('Done');
    await onScreen('Opener');
    expect((await listOnServer('33')).ports).toHaveLength(rows.length);
  });

  it('searches with the filters chosen in the sheet, before any text is typed', async () => {
    await open({ start: { screen: 'AddPorts', params: { id: 33, name: 'Planned calls', existingPorts: [] } } });
    expect(await screen.findByText('Search for ports to add to your list')).toBeTruthy();
    press('Filters');
    fireEvent.press(await screen.findByRole('button', { name: 'Port type' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Bunker ports/ }));
    press('Save');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    fireEvent.press(screen.getByTestId('slide-up-sheet-backdrop', { includeHiddenElements: true }));
    expect(await screen.findAllByRole('button', { name: /^Rotterdam/ }, { timeout: 10000 })).not.toHaveLength(0);
    expect(screen.queryByText('Search for ports to add to your list')).toBeNull();
  });

  it('without its ports given, starts from the list\'s own, so dropping one removes it', async () => {
    await open({ start: { screen: 'AddPorts', params: { id: 31, name: 'North Sea hubs' } } });
    await waitFor(async () => expect(await count('GetPortListLocodes')).toBe(1));
    fireEvent.changeText(screen.getByLabelText('Search by name, country, or UN/LOCODE'), 'Hamburg');
    const [hamburg] = await screen.findAllByRole('button', { name: /^Hamburg/ }, { timeout: 10000 });
    expect(hamburg.props.accessibilityState?.selected).toBe(true);
    fireEvent.press(hamburg);
    await waitFor(() => expect(disabled('Done')).toBe(false));
    press('Done');
    await waitFor(async () => expect(await count('UpdatePortList')).toBe(1));
    await waitFor(async () => expect((await listOnServer('31')).ports).toEqual(['NLRTM', 'BEANR', 'GBFXT']));
  });

  it('removing every row on the edit screen sends all its ports and the unchanged name; a failed update leaves all the same', async () => {
    await open({ openings: [{ label: 'Open edit', route: 'PortLists', params: { screen: 'Edit', params: { id: 31, name: 'North Sea hubs' } } }] });
    press('Open edit');
    const trashes = await screen.findAllByRole('button', { name: /^Remove / });
    expect(disabled('Save')).toBe(true);
    for (const trash of trashes) fireEvent.press(trash);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^Remove / })).toEqual([]));
    press('Save');
    await onScreen('Opener');
    expect(await listOnServer('31')).toEqual({ name: 'North Sea hubs', ports: [] });

    await server.faults({ operation: 'UpdatePortList', kind: 'error', code: 13 });
    press('Open edit');
    await onScreen('Edit');
    fireEvent.changeText(await screen.findByLabelText('Edit name'), 'Hubs');
    await waitFor(() => expect(disabled('Save')).toBe(false));
    press('Save');
    expect(await screen.findByText('Failed to update list.')).toBeTruthy();
    await onScreen('Opener');
    expect((await listOnServer('31')).name).toBe('North Sea hubs');
  });
});

